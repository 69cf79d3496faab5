import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo, useState, type Dispatch, type SetStateAction } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { calendarOpening, getTodaysDate } from '../home';
import { currentLanguage, t } from '../i18n';
import { getPrayerTimes, type PrayerTimesOfDay } from '../prayer';
import { readSettings } from '../store';
import { theme } from '../ui';
import { calendarRows, pickerLabels, timesOfDay, titleCase, type DayLookup, type PickerNames } from './calendarDay';
import { monthOf, type MonthPage } from './monthGrid';
import { MonthHeader, MonthPicker } from './MonthPicker';
import { monthSheet } from './monthSheet';
import { hijriColumnWidth, monthRows, shownFields, sabahColumnWidth } from './monthTable';
import { MonthTable } from './MonthTable';
import { sheetOutput, type SheetOutput } from './sheetOutput';
import { shownSheet } from './shownSheet';
import { ViewSwitch, type CalendarView } from './ViewSwitch';

const cardPadding = theme.spacing.m;
/** The month's table may use a wide window; the day view keeps its narrow column. */
const monthMaxWidth = 960;

/** A day as a screen reader says it: the date line's day and month, in the app's language, and the year. */
const dayLabel = (date: Date) => `${getTodaysDate(date)} ${date.getFullYear()}`;

type CalendarProps = { lookup?: DayLookup; output?: SheetOutput };

/**
 * A month calendar with the chosen day's prayer times for the stored city below it, or the whole
 * month's times as a table; the home screen's Ramadan line opens the table on Ramadan's month.
 */
export function Calendar({ lookup = getPrayerTimes, output = sheetOutput }: CalendarProps) {
  // The names follow the language stored when the screen opens.
  const [names] = useState(() => pickerLabels(readSettings().languageIndex));
  const [openedOn] = useState(() => new Date());
  const [requested] = useState(() => calendarOpening.take());
  const [view, setView] = useState<CalendarView>(requested ? 'month' : 'day');
  const [page, setPage] = useState<MonthPage>(() =>
    requested ? { year: requested.year, month: requested.month - 1 } : monthOf(openedOn),
  );
  const [selected, setSelected] = useState(openedOn);
  // The stored place is read afresh at every call, never kept.
  const updateTimes = (date: Date): PrayerTimesOfDay | undefined => timesOfDay(date, readSettings(), lookup);
  const [times, setTimes] = useState(() => updateTimes(openedOn));
  const onDateChange = (date: Date | null | undefined) => {
    if (!(date instanceof Date) || Number.isNaN(date.getTime())) return;
    setSelected(date);
    setTimes(updateTimes(date));
  };
  const { width } = useWindowDimensions();
  const narrow = width < sabahColumnWidth;

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[styles.content, view === 'month' && styles.wide, narrow && styles.narrowContent]}
    >
      <StatusBar style="dark" />
      <ViewSwitch view={view} onChange={setView} />
      {view === 'day' ? (
        <DayView
          names={names}
          page={page}
          onPageChange={setPage}
          today={openedOn}
          selected={selected}
          times={times}
          onDateChange={onDateChange}
        />
      ) : (
        <MonthView names={names} today={openedOn} page={page} onPageChange={setPage} lookup={lookup} output={output} />
      )}
    </ScrollView>
  );
}

type ViewProps = {
  names: PickerNames;
  page: MonthPage;
  onPageChange: Dispatch<SetStateAction<MonthPage>>;
  today: Date;
};

type DayViewProps = ViewProps & {
  selected: Date;
  times: PrayerTimesOfDay | undefined;
  onDateChange: (date: Date | null | undefined) => void;
};

function DayView({ names, page, onPageChange, today, selected, times, onDateChange }: DayViewProps) {
  const rows = calendarRows(times);
  const language = currentLanguage();
  return (
    <>
      <View style={[styles.card, styles.following]} testID="calendar-picker">
        <MonthPicker
          names={names}
          page={page}
          onPageChange={onPageChange}
          selected={selected}
          today={today}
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
    </>
  );
}

function MonthView({ names, today, page, onPageChange, lookup, output }: ViewProps & { lookup: DayLookup; output: SheetOutput }) {
  const { width } = useWindowDimensions();
  const narrow = width < sabahColumnWidth;
  const tableWidth = Math.min(width, monthMaxWidth);
  // The stored place is read afresh for every month shown.
  const sheet = useMemo(() => {
    const place = readSettings();
    return monthSheet({ rows: monthRows(page, place, lookup), page, names, place, today });
  }, [page, lookup, names, today]);

  useEffect(() => {
    shownSheet.set(sheet);
    output.ready(sheet);
  }, [sheet, output]);
  useEffect(
    () => () => {
      shownSheet.set(undefined);
      output.ready(undefined);
    },
    [output],
  );

  return (
    <View style={[styles.card, styles.following, narrow && styles.narrowCard]} testID="calendar-month">
      <MonthHeader names={names} page={page} onPageChange={onPageChange} />
      {sheet.ramadanTitle !== '' && (
        <Text testID="calendar-ramadan-title" style={styles.ramadanTitle}>
          {sheet.ramadanTitle}
        </Text>
      )}
      <MonthTable sheet={sheet} fields={shownFields(width)} showHijri={tableWidth >= hijriColumnWidth} narrow={narrow} />
      {sheet.source !== '' && <Text style={styles.source}>{sheet.source}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  content: { padding: theme.spacing.m, width: '100%', maxWidth: 600, alignSelf: 'center' },
  wide: { maxWidth: monthMaxWidth },
  narrowContent: { paddingHorizontal: theme.spacing.s },
  card: {
    padding: cardPadding,
    borderRadius: theme.borderRadius.m,
    backgroundColor: theme.colors.surface,
    ...theme.shadows.light,
  },
  narrowCard: { paddingHorizontal: theme.spacing.xs },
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
  ramadanTitle: { ...theme.typography.button, color: theme.colors.primary, marginBottom: theme.spacing.s },
  source: { ...theme.typography.caption, fontSize: 12, color: theme.colors.textSecondary, marginTop: theme.spacing.s },
});
