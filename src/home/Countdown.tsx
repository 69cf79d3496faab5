import { memo, useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import { View, type TextStyle } from 'react-native';

import { useTranslation } from '../i18n';
import { announcer as deviceAnnouncer, type Announcer } from '../ui';
import { AnimatedTimer } from './AnimatedTimer';
import { useHomeFocused } from './homeRoute';
import { spokenCountdown } from './spokenCountdown';
import type { TrackerStore } from './trackerStore';
import { useCountdownSource, useTrackerView } from './useTracker';

type CountdownProps = { store: TrackerStore; style: TextStyle; announcer?: Announcer };

/**
 * The countdown. The timer follows the ticks by itself, so a tick redraws nothing here, and only
 * while the home screen is on top. Screen readers get the next prayer and the time left to the
 * minute instead of the ticking digits, so this redraws once a minute, and hear it once, politely,
 * when the next prayer changes while the home screen is shown.
 */
export const Countdown = memo(function Countdown({ store, style, announcer = deviceAnnouncer }: CountdownProps) {
  const focused = useHomeFocused();
  const source = useCountdownSource(store, focused);
  // Hours and minutes only: an unchanged minute is an unchanged text, and no redraw.
  const readMinute = useCallback(() => source.read().replace(/:\d+$/, ''), [source]);
  const minute = useSyncExternalStore(source.subscribe, readMinute);
  const { nextPrayerIndex } = useTrackerView(store);
  // Said in the new language at once, not at the next minute.
  useTranslation();
  const spoken = spokenCountdown(nextPrayerIndex, minute);

  const announcedFor = useRef(nextPrayerIndex);
  useEffect(() => {
    if (announcedFor.current === nextPrayerIndex) return;
    // The first times of the day arriving is the screen opening, not news.
    const opening = announcedFor.current === -1;
    announcedFor.current = nextPrayerIndex;
    if (!opening && focused) announcer.announce(spoken);
  }, [nextPrayerIndex, spoken, focused, announcer]);

  return (
    <View testID="countdown-spoken" accessible accessibilityRole="timer" accessibilityLabel={spoken}>
      <View aria-hidden>
        <AnimatedTimer source={source} style={style} testID="countdown" />
      </View>
    </View>
  );
});
