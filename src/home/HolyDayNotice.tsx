import { useCallback, useState } from 'react';
import { Text, View } from 'react-native';

import { getEventTitle, getUpcomingEvent, type UpcomingHolyDay } from '../content/holyDays';
import { useTranslation } from '../i18n';
import { lazyStyleSheet, theme } from '../ui';
import { useHomeFocusEffect } from './homeRoute';
import type { TrackerStore } from './trackerStore';
import { useTrackerView } from './useTracker';

/**
 * The notice of a holy day today or tomorrow. Looked up again on every focus and, while the home
 * screen has focus, whenever the day or the next prayer changes, as the tracker's refresh is.
 */
export function HolyDayNotice({ store }: { store: TrackerStore }) {
  const { currentDay, nextPrayerIndex, cityDate } = useTrackerView(store);
  const { t } = useTranslation();
  const [upcoming, setUpcoming] = useState<UpcomingHolyDay | undefined>(undefined);
  useHomeFocusEffect(
    useCallback(() => {
      // The city's date, as the date lines show it: a phone in another zone would turn a day early or late.
      setUpcoming(getUpcomingEvent(cityDate ? new Date(cityDate.year, cityDate.month - 1, cityDate.day) : new Date()));
      // The day and the next prayer are when to look again, not inputs of the lookup.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [currentDay, nextPrayerIndex]),
  );
  if (!upcoming) return null;
  const when = t(upcoming.daysUntil === 0 ? 'events.today' : 'events.tomorrow');
  return (
    <View style={styles.box}>
      <Text testID="holy-day-notice" style={styles.text}>
        {`${when}: ${getEventTitle(upcoming.event)}`}
      </Text>
    </View>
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
});
