import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../i18n';
import { linkOpener, theme } from '../../ui';

// The sources allow redistribution unaltered with the source named; Tanzil also asks for a link.
const sources = { translations: 'https://quranenc.com', arabic: 'https://tanzil.net' };

function open(url: string): void {
  linkOpener.open(url).catch((error: unknown) => console.error("Couldn't load page", error));
}

/** Names the translations, their translators and sources, and the Arabic text's source. */
export function Credits() {
  const { t } = useTranslation();
  return (
    <View style={styles.box} testID="quran-credits">
      <Text style={styles.text}>
        {t('quran_reader.credits_translations')}{' '}
        <Text style={styles.link} onPress={() => open(sources.translations)} accessibilityRole="link">
          quranenc.com
        </Text>
        .
      </Text>
      <Text style={styles.text}>
        {t('quran_reader.credits_arabic')}{' '}
        <Text style={styles.link} onPress={() => open(sources.arabic)} accessibilityRole="link">
          tanzil.net
        </Text>
        .
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: theme.spacing.m, gap: theme.spacing.xs },
  text: { ...theme.typography.caption, fontSize: 12, lineHeight: 17, color: theme.colors.textSecondary },
  link: { color: theme.colors.primary, textDecorationLine: 'underline' },
});
