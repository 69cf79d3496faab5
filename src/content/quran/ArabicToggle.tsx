import { Pressable, StyleSheet, Text } from 'react-native';

import { useTranslation } from '../../i18n';
import { theme } from '../../ui';

/** The header switch that shows the Arabic text above each verse. */
export function ArabicToggle({ on, onChange }: { on: boolean; onChange: (on: boolean) => void }) {
  const { t } = useTranslation();
  return (
    <Pressable
      onPress={() => onChange(!on)}
      role="switch"
      aria-checked={on}
      accessibilityHint={t('quran_reader.arabic_hint')}
      hitSlop={8}
      style={[styles.chip, on && styles.on]}
      testID="quran-arabic-toggle"
    >
      <Text style={[styles.label, on && styles.labelOn]}>{t('quran_reader.arabic')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    paddingHorizontal: theme.spacing.s + theme.spacing.xs,
    paddingVertical: theme.spacing.xs,
    borderRadius: theme.borderRadius.round,
    borderWidth: 1,
    borderColor: theme.colors.primary,
    marginRight: theme.spacing.s,
  },
  on: { backgroundColor: theme.colors.primary },
  label: { ...theme.typography.caption, fontWeight: '600', color: theme.colors.primary },
  labelOn: { color: theme.colors.textLight },
});
