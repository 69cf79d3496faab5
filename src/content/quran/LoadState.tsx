import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTranslation } from '../../i18n';
import { LoadFailed as LoadFailedView, theme } from '../../ui';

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
    <LoadFailedView
      message={t('quran_reader.load_failed')}
      retryLabel={t('quran_reader.retry')}
      onRetry={onRetry}
      inline={inline}
      style={inline ? undefined : styles.screen}
      testID="quran-load-failed"
      retryTestID="quran-retry"
    />
  );
}

export const loadStateStyles = StyleSheet.create({
  inline: { alignItems: 'center', padding: theme.spacing.m },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  centre: { alignItems: 'center', justifyContent: 'center', padding: theme.spacing.l },
});
