import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { getTodaysDate } from '../home';
import { currentLanguage, t } from '../i18n';
import { getPrayerTimes, type PrayerTimesOfDay } from '../prayer';
import { readSettings } from '../store';
import { theme } from '../ui';
import { calendarRows, pickerLabels, timesOfDay, titleCase, type DayLookup } from './calendarDay';
import { MonthPicker } from './MonthPicker';

const cardPadding = theme.spacing.m;

/** A day as a screen reader says it: the date line's day and month, in the app's language, and the year. */
const dayLabel = (date: Date) => `${getTodaysDate(date)} ${date.getFullYear()}`;

/** A month calendar; the chosen day's prayer times for the stored city below it. */
export function Calendar({ lookup = getPrayerTimes }: { lookup?: DayLookup }) {
  // The names follow the language stored when the screen opens.
  const [names] = useState(() => pickerLabels(readSettings().languageIndex));
  const [openedOn] = useState(() => new Date());
  const [selected, setSelected] = useState(openedOn);
  // The stored place is read afresh at every call, never kept.
  const updateTimes = (date: Date): PrayerTimesOfDay | undefined => timesOfDay(date, readSettings(), lookup);
  const [times, setTimes] = useState(() => updateTimes(selected));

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
        <MonthPicker
          names={names}
          initialDate={openedOn}
          selected={selected}
          today={openedOn}
          dayLabel={dayLabel}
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
