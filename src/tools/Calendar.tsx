import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import CalendarPicker from 'react-native-calendar-picker';

import { useRouteHeader } from '../app';
import { getTodaysDate } from '../home';
import { currentLanguage, t } from '../i18n';
import { getPrayerTimes, type PrayerTimesOfDay } from '../prayer';
import { readSettings } from '../store';
import { theme } from '../ui';
import { calendarRows, pickerLabels, timesOfDay, titleCase, type DayLookup } from './calendarDay';

const cardPadding = theme.spacing.m;

const dayHeaderStyle = () => ({ textStyle: { color: theme.colors.textSecondary } });

/** A month calendar; the chosen day's prayer times for the stored city below it. */
export function Calendar({ lookup = getPrayerTimes }: { lookup?: DayLookup }) {
  // The names follow the language stored when the screen opens.
  const [names] = useState(() => pickerLabels(readSettings().languageIndex));
  const [openedOn] = useState(() => new Date());
  const [selected, setSelected] = useState(openedOn);
  // The stored place is read afresh at every call, never kept.
  const updateTimes = (date: Date): PrayerTimesOfDay | undefined => timesOfDay(date, readSettings(), lookup);
  const [times, setTimes] = useState(() => updateTimes(selected));
  useRouteHeader();
  const { width } = useWindowDimensions();

  const onDateChange = (date: Date | null | undefined) => {
    if (!(date instanceof Date) || Number.isNaN(date.getTime())) return;
    setSelected(date);
    setTimes(updateTimes(date));
  };

  const rows = calendarRows(times);
  const language = currentLanguage();

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <StatusBar style="dark" />
      <View style={styles.card} testID="calendar-picker">
        <CalendarPicker
          width={Math.min(width, 600) - 2 * (theme.spacing.m + cardPadding)}
          weekdays={names.weekdays}
          months={names.months}
          startFromMonday
          initialDate={openedOn}
          // The picker's page controls carry no role or name of their own.
          previousComponent={
            <Text style={styles.pageControl} accessibilityRole="button" accessibilityLabel={t('a11y.previous_month')}>
              ‹
            </Text>
          }
          nextComponent={
            <Text style={styles.pageControl} accessibilityRole="button" accessibilityLabel={t('a11y.next_month')}>
              ›
            </Text>
          }
          selectedStartDate={selected}
          selectedDayColor={theme.colors.primary}
          selectedDayTextColor={theme.colors.textLight}
          todayBackgroundColor={theme.colors.secondary}
          todayTextStyle={styles.today}
          monthTitleStyle={styles.monthTitle}
          yearTitleStyle={styles.yearTitle}
          customDayHeaderStyles={dayHeaderStyle}
          onDateChange={onDateChange}
        />
      </View>
      <View style={[styles.card, styles.following]}>
        <Text testID="calendar-heading" style={styles.heading}>
          {getTodaysDate(selected)}
        </Text>
        <View style={styles.bar} />
        {rows.map((row, index) => (
          <View
            key={row.field}
            testID={`calendar-row-${row.field}`}
            style={[styles.row, index < rows.length - 1 && styles.divided]}
          >
            <View style={styles.dot} />
            <Text style={styles.label}>{titleCase(t(row.label), language)}</Text>
            <Text style={styles.time}>{row.time}</Text>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  content: { padding: theme.spacing.m, width: '100%', maxWidth: 600, alignSelf: 'center' },
  card: {
    padding: cardPadding,
    borderRadius: theme.borderRadius.m,
    backgroundColor: theme.colors.surface,
    ...theme.shadows.light,
  },
  following: { marginTop: theme.spacing.m },
  pageControl: { color: theme.colors.primary, fontSize: 28, paddingHorizontal: theme.spacing.s },
  today: { color: theme.colors.textLight },
  monthTitle: { ...theme.typography.h4, color: theme.colors.text },
  yearTitle: { ...theme.typography.h4, color: theme.colors.textSecondary },
  heading: { ...theme.typography.h4, color: theme.colors.text },
  bar: {
    width: 40,
    height: 3,
    borderRadius: 2,
    marginTop: theme.spacing.s,
    marginBottom: theme.spacing.s,
    backgroundColor: theme.colors.primary,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: theme.spacing.m - 4 },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.colors.divider },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: theme.spacing.m - 4, backgroundColor: theme.colors.secondary },
  label: { ...theme.typography.body, flex: 1, color: theme.colors.text },
  time: { ...theme.typography.body, fontWeight: '600', color: theme.colors.primary, fontVariant: ['tabular-nums'] },
});
