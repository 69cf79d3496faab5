import { useCallback, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { getEventTitle, getUpcomingEvent, type UpcomingHolyDay } from '../content/holyDays';
import { useTranslation } from '../i18n';
import { lazyStyleSheet, theme } from '../ui';
import { calendarOpening, ramadanTimetableMonth, type MonthRequest } from './calendarOpening';
import { useHomeFocusEffect } from './homeRoute';
import type { TrackerStore } from './trackerStore';
import { useTrackerView } from './useTracker';

type Shown = { upcoming: UpcomingHolyDay | undefined; ramadanMonth: MonthRequest | undefined };

/**
 * The notice of a holy day today or tomorrow and, during Ramadan and the two weeks before it, a
 * line to its timetable. Looked up again on every focus and, while the home screen has focus,
 * whenever the day or the next prayer changes, as the tracker's refresh is.
 */
export function HolyDayNotice({ store, onOpenCalendar }: { store: TrackerStore; onOpenCalendar: () => void }) {
  const { currentDay, nextPrayerIndex, cityDate } = useTrackerView(store);
  const { t } = useTranslation();
  const [shown, setShown] = useState<Shown>({ upcoming: undefined, ramadanMonth: undefined });
  useHomeFocusEffect(
    useCallback(() => {
      // The city's date, as the date lines show it: a phone in another zone would turn a day early or late.
      const now = new Date();
      const today = cityDate ?? { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
      setShown({
        upcoming: getUpcomingEvent(new Date(today.year, today.month - 1, today.day)),
        ramadanMonth: ramadanTimetableMonth(today),
      });
      // The day and the next prayer are when to look again, not inputs of the lookup.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [currentDay, nextPrayerIndex]),
  );
  const { upcoming, ramadanMonth } = shown;
  if (!upcoming && !ramadanMonth) return null;
  const when = upcoming && t(upcoming.daysUntil === 0 ? 'events.today' : 'events.tomorrow');
  return (
    <>
      {upcoming && (
        <View style={styles.box}>
          <Text testID="holy-day-notice" style={styles.text}>
            {`${when}: ${getEventTitle(upcoming.event)}`}
          </Text>
        </View>
      )}
      {ramadanMonth && (
        <Pressable
          testID="ramadan-timetable-link"
          accessibilityRole="link"
          style={styles.box}
          onPress={() => {
            calendarOpening.ask(ramadanMonth);
            onOpenCalendar();
          }}
        >
          <Text style={[styles.text, styles.link]}>{`${t('calendar.ramadan_link')} ›`}</Text>
        </Pressable>
      )}
    </>
  );
}

const styles = lazyStyleSheet({
  box: {
    marginTop: 12,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 14,
    backgroundColor: theme.home.notice,
  },
  text: { fontSize: 15, fontWeight: '500', color: theme.colors.textLight, textAlign: 'center' },
  link: { textDecorationLine: 'underline' },
});
