import type { Dispatch, SetStateAction } from 'react';
import { Platform, Pressable, StyleSheet, Text, View, type ViewProps } from 'react-native';

import { t } from '../i18n';
import { theme } from '../ui';
import type { PickerNames } from './calendarDay';
import { monthWeeks, pageBy, sameDay, type MonthPage } from './monthGrid';

type MonthPickerProps = {
  /** Weekday headers from Monday and month titles from January, as shown. */
  names: PickerNames;
  /** The month shown; the screen keeps it, so that the month view shows the same. */
  page: MonthPage;
  onPageChange: Dispatch<SetStateAction<MonthPage>>;
  selected: Date;
  today: Date;
  onDateChange: (date: Date) => void;
  /** What a screen reader says for a day, in the app's language. */
  dayLabel: (date: Date) => string;
};

/**
 * One month as a grid of days from Monday, paged by "‹" and "›". Written here rather than taken
 * from a calendar library: the one we used drew its days as touchables with no role and no name
 * but their number, and brought a list virtualiser (about 90 KB) for a grid of at most 42 cells.
 */
export function MonthPicker({ names, page, onPageChange, selected, today, onDateChange, dayLabel }: MonthPickerProps) {
  return (
    <View>
      <MonthHeader names={names} page={page} onPageChange={onPageChange} />
      <View style={styles.week}>
        {names.weekdays.map((weekday) => (
          <Text key={weekday} style={[styles.cell, styles.weekday]}>
            {weekday}
          </Text>
        ))}
      </View>
      {monthWeeks(page).map((week, row) => (
        <View key={row} style={styles.week}>
          {week.map((day, column) => {
            if (day === null) return <View key={column} style={styles.cell} />;
            const date = new Date(page.year, page.month, day);
            return (
              <Day
                key={column}
                day={day}
                label={dayLabel(date)}
                selected={sameDay(date, selected)}
                today={sameDay(date, today)}
                onPress={() => onDateChange(date)}
              />
            );
          })}
        </View>
      ))}
    </View>
  );
}

/** The month's title between the controls that page back and on. */
export function MonthHeader({ names, page, onPageChange }: Pick<MonthPickerProps, 'names' | 'page' | 'onPageChange'>) {
  return (
    <View style={styles.header}>
      <PageControl text="‹" label={t('a11y.previous_month')} onPress={() => onPageChange((shown) => pageBy(shown, -1))} />
      <View style={styles.titles}>
        <Text style={styles.monthTitle}>{names.months[page.month]}</Text>
        <Text style={styles.yearTitle}>{String(page.year)}</Text>
      </View>
      <PageControl text="›" label={t('a11y.next_month')} onPress={() => onPageChange((shown) => pageBy(shown, 1))} />
    </View>
  );
}

function PageControl({ text, label, onPress }: { text: string; label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} hitSlop={8}>
      <Text style={styles.pageControl}>{text}</Text>
    </Pressable>
  );
}

type DayProps = { day: number; label: string; selected: boolean; today: boolean; onPress: () => void };

function Day({ day, label, selected, today, onPress }: DayProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      {...chosenState(selected, today)}
      onPress={onPress}
      style={styles.cell}
    >
      <View style={[styles.mark, today && styles.today, selected && styles.selected]}>
        <Text style={[styles.dayNumber, (selected || today) && styles.markedNumber]}>{day}</Text>
      </View>
    </Pressable>
  );
}

/**
 * How the chosen day and today are told to a screen reader. A button may not carry aria-selected
 * on the web, so there the chosen day reads as pressed and today as the current date; react-native's
 * types know neither attribute, which react-native-web passes on.
 */
function chosenState(selected: boolean, today: boolean): ViewProps {
  if (Platform.OS !== 'web') return { accessibilityState: { selected } };
  return { 'aria-pressed': selected, 'aria-current': today ? 'date' : undefined } as ViewProps;
}

const markSize = 34;

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: theme.spacing.s },
  titles: { flexDirection: 'row', gap: theme.spacing.s },
  monthTitle: { ...theme.typography.h4, color: theme.colors.text },
  yearTitle: { ...theme.typography.h4, color: theme.colors.textSecondary },
  pageControl: { color: theme.colors.primary, fontSize: 28, paddingHorizontal: theme.spacing.s },
  week: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: markSize + 6 },
  weekday: { ...theme.typography.caption, color: theme.colors.textSecondary, textAlign: 'center' },
  mark: { width: markSize, height: markSize, borderRadius: markSize / 2, alignItems: 'center', justifyContent: 'center' },
  today: { backgroundColor: theme.colors.secondary },
  selected: { backgroundColor: theme.colors.primary },
  dayNumber: { ...theme.typography.body, color: theme.colors.text },
  markedNumber: { color: theme.colors.textLight },
});
