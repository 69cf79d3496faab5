import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../i18n';
import { theme } from '../../ui';

/** The quiet indicator a reader screen shows while its text loads. */
export function Loading() {
  const { t } = useTranslation();
  return (
    <View style={[styles.screen, styles.centre]}>
      <ActivityIndicator color={theme.colors.primary} accessibilityLabel={t('quran_reader.loading')} testID="quran-loading" />
    </View>
  );
}

/** Says that a load failed, in the app's language, with a button to try again. */
export function LoadFailed({ onRetry, inline = false }: { onRetry: () => void; inline?: boolean }) {
  const { t } = useTranslation();
  return (
    <View style={inline ? styles.inline : [styles.screen, styles.centre]} testID="quran-load-failed">
      <Text style={styles.message}>{t('quran_reader.load_failed')}</Text>
      <Pressable onPress={onRetry} accessibilityRole="button" style={styles.retry} testID="quran-retry">
        <Text style={styles.retryText}>{t('quran_reader.retry')}</Text>
      </Pressable>
    </View>
  );
}

export const loadStateStyles = StyleSheet.create({
  inline: { alignItems: 'center', padding: theme.spacing.m },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  centre: { alignItems: 'center', justifyContent: 'center', padding: theme.spacing.l },
  inline: loadStateStyles.inline,
  message: { ...theme.typography.body, color: theme.colors.text, textAlign: 'center' },
  retry: {
    marginTop: theme.spacing.m,
    paddingHorizontal: theme.spacing.l,
    paddingVertical: theme.spacing.s,
    borderRadius: theme.borderRadius.s,
    backgroundColor: theme.colors.primary,
  },
  retryText: { ...theme.typography.button, color: theme.colors.textLight },
});
