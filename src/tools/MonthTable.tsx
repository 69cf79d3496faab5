import { Platform, StyleSheet, Text, View, type ViewProps } from 'react-native';

import { t } from '../i18n';
import type { PrayerTimesOfDay } from '../prayer';
import { theme } from '../ui';
import { prayerFields } from './calendarDay';
import type { MonthSheet, SheetRow } from './monthSheet';
import { fastingFields } from './sheetHtml';

type Field = keyof PrayerTimesOfDay;

const web = Platform.OS === 'web';

const ramadanDayText = (day: number) => t('calendar.ramadan_day').replace('{day}', String(day));

/** A row as a screen reader says it natively, in one sentence: the date, its marks, then every time. */
export function spokenRow(row: SheetRow, labels: MonthSheet['labels']): string {
  const marks = [
    row.ramadanDay !== undefined && t('calendar.ramadan_day_spoken').replace('{day}', String(row.ramadanDay)),
    row.note,
    row.today && t('events.today'),
  ].filter((mark): mark is string => Boolean(mark));
  const times = row.times ? prayerFields.map((field) => `${labels.times[field]} ${row.times?.[field] ?? ''}`) : [];
  return [[row.spokenDate, ...marks].join(', '), times.join(', ')].filter(Boolean).join(': ');
}

/**
 * The web reads the table as a table (rows of cells under column headers); a phone's screen reader
 * takes each row as one element and says it as one sentence. react-native's types do not know
 * aria-current, which react-native-web passes on.
 */
function rowProps(row: SheetRow, labels: MonthSheet['labels']): ViewProps {
  if (!web) return { accessible: true, accessibilityLabel: spokenRow(row, labels) };
  return { role: 'row', ...(row.today ? { 'aria-current': 'date' } : {}) } as ViewProps;
}

type Props = {
  sheet: MonthSheet;
  /** The times there is room for. */
  fields: readonly Field[];
  showHijri: boolean;
  /** Narrow: smaller type and padding, so six times fit beside the date at 320 px. */
  narrow: boolean;
};

/** One row per day: the date with its Ramadan day and holy day, (the Hijri date,) the times. */
export function MonthTable({ sheet, fields, showHijri, narrow }: Props) {
  const ramadan = sheet.ramadanTitle !== '';
  const timeStyle = [styles.time, narrow && styles.narrowTime];
  const dateCell = [styles.dateCell, narrow && styles.narrowDateCell];
  const header = [styles.header, narrow && styles.narrowHeader];
  const mark = [styles.mark, narrow && styles.narrowMark];
  return (
    <View role="table" aria-label={[sheet.place, sheet.monthTitle].filter(Boolean).join(', ')} testID="month-table">
      <View role="row" style={[styles.row, styles.headerRow]}>
        <Text role="columnheader" style={[dateCell, header]}>
          {sheet.labels.date}
        </Text>
        {showHijri && (
          <Text role="columnheader" style={[styles.hijriCell, header]}>
            {sheet.labels.hijri}
          </Text>
        )}
        {fields.map((field) => (
          <Text
            key={field}
            role="columnheader"
            style={[styles.timeCell, header, ramadan && fastingFields.includes(field) && styles.fastHeader]}
          >
            {sheet.labels.times[field]}
          </Text>
        ))}
      </View>
      {sheet.rows.map((row, index) => {
        const fasting = row.ramadanDay !== undefined;
        return (
          <View
            key={index}
            testID={`month-row-${index + 1}`}
            {...rowProps(row, sheet.labels)}
            style={[styles.row, index % 2 === 1 && styles.stripe, fasting && styles.ramadanRow, row.today && styles.today]}
          >
            <View role="rowheader" style={dateCell}>
              <Text style={[styles.date, narrow && styles.narrowDate, row.today && styles.todayText]}>{row.dateText}</Text>
              {fasting && <Text style={mark}>{ramadanDayText(row.ramadanDay ?? 0)}</Text>}
              {row.note !== '' && <Text style={[mark, styles.note]}>{row.note}</Text>}
            </View>
            {showHijri && (
              <Text role="cell" style={[styles.hijriCell, styles.hijri]}>
                {row.hijri}
              </Text>
            )}
            {fields.map((field) => (
              <Text
                key={field}
                role="cell"
                testID={`month-row-${index + 1}-${field}`}
                style={[styles.timeCell, timeStyle, fasting && fastingFields.includes(field) && styles.fastTime]}
              >
                {row.times?.[field] ?? ''}
              </Text>
            ))}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: theme.spacing.xs + 2,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colors.divider,
    // Every row has the room of today's mark, so that marking it moves nothing.
    borderLeftWidth: 3,
    borderLeftColor: 'transparent',
  },
  headerRow: { alignItems: 'flex-end', borderBottomColor: theme.colors.textSecondary },
  stripe: { backgroundColor: '#FAFAFA' },
  ramadanRow: { backgroundColor: '#F1F7F3' },
  today: { backgroundColor: '#EEF4FB', borderLeftColor: theme.colors.secondary },
  dateCell: { flex: 1.5, paddingLeft: theme.spacing.xs },
  narrowDateCell: { flex: 1.8, paddingLeft: 2 },
  hijriCell: { flex: 2.6, paddingHorizontal: theme.spacing.xs },
  timeCell: { flex: 1, textAlign: 'center' },
  header: { ...theme.typography.caption, fontSize: 12, fontWeight: '600', color: theme.colors.textSecondary },
  narrowHeader: { fontSize: 10 },
  fastHeader: { color: theme.colors.primary },
  date: { fontSize: 14, color: theme.colors.text },
  narrowDate: { fontSize: 13 },
  todayText: { fontWeight: '700' },
  mark: { fontSize: 11, fontWeight: '600', color: theme.colors.primary },
  narrowMark: { fontSize: 10 },
  note: { color: theme.colors.text },
  hijri: { fontSize: 13, color: theme.colors.textSecondary },
  time: { fontSize: 15, color: theme.colors.text, fontVariant: ['tabular-nums'] },
  narrowTime: { fontSize: 13 },
  fastTime: { fontWeight: '700', color: theme.colors.primary },
});
