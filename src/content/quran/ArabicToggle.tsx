import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useTranslation } from '../../i18n';
import { headerChip, theme } from '../../ui';
import { arabicPreference } from './arabicPreference';

/** Whether the Arabic shows, redrawn when the switch changes it. */
export function useShowArabic(): boolean {
  return useSyncExternalStore(arabicPreference.subscribe, arabicPreference.get);
}

/**
 * The header switch that shows the Arabic text above each verse. It keeps its state in the
 * preference, so the navigator can draw it with the surah's header from the first frame.
 */
export function ArabicToggle() {
  const { t } = useTranslation();
  const on = useShowArabic();
  return (
    <Pressable
      onPress={() => arabicPreference.set(!on)}
      role="switch"
      aria-checked={on}
      accessibilityHint={t('quran_reader.arabic_hint')}
      hitSlop={8}
      style={[headerChip.chip, on && styles.on]}
      testID="quran-arabic-toggle"
    >
      <Text style={[headerChip.label, on && styles.labelOn]}>{t('quran_reader.arabic')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  on: { backgroundColor: theme.colors.primary },
  labelOn: { color: theme.colors.textLight },
});
