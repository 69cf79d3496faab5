import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../i18n';
import { theme } from '../ui';

export type CalendarView = 'day' | 'month';

const views: readonly { view: CalendarView; label: 'calendar.day' | 'calendar.month' }[] = [
  { view: 'day', label: 'calendar.day' },
  { view: 'month', label: 'calendar.month' },
];

/** "Day" and "Month" side by side, as two tabs: the chosen one filled with the primary colour. */
export function ViewSwitch({ view, onChange }: { view: CalendarView; onChange: (view: CalendarView) => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.control} accessibilityRole="tablist" accessibilityLabel={t('calendar.views')}>
      {views.map((option) => {
        const selected = option.view === view;
        return (
          <Pressable
            key={option.view}
            testID={`calendar-view-${option.view}`}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            // The web reads only the aria form of the state.
            aria-selected={selected}
            style={[styles.option, selected && styles.selected]}
            onPress={selected ? undefined : () => onChange(option.view)}
          >
            <Text style={[styles.label, selected && styles.selectedLabel]}>{t(option.label)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  control: {
    flexDirection: 'row',
    padding: theme.spacing.xs,
    borderRadius: theme.borderRadius.s + theme.spacing.xs,
    backgroundColor: theme.colors.surface,
    ...theme.shadows.light,
  },
  option: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 40, borderRadius: theme.borderRadius.s },
  selected: { backgroundColor: theme.colors.primary },
  label: { ...theme.typography.button, color: theme.colors.textSecondary },
  selectedLabel: { color: theme.colors.textLight, fontWeight: '700' },
});
