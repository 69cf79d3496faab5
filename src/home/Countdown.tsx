import { memo, useEffect, useRef } from 'react';
import { View, type TextStyle } from 'react-native';

import { announcer as deviceAnnouncer, type Announcer } from '../ui';
import { AnimatedTimer } from './AnimatedTimer';
import { useHomeFocused } from './homeRoute';
import { spokenCountdown } from './spokenCountdown';
import type { TrackerStore } from './trackerStore';
import { useCountdownText, useTrackerView } from './useTracker';

type CountdownProps = { store: TrackerStore; style: TextStyle; announcer?: Announcer };

/**
 * Owns the countdown text, so a tick redraws this and the changed digits, not the screen, and only
 * while the home screen is on top. Screen readers get the next prayer and the time left to the
 * minute instead of the ticking digits, and hear it once, politely, when the next prayer changes
 * while the home screen is shown.
 */
export const Countdown = memo(function Countdown({ store, style, announcer = deviceAnnouncer }: CountdownProps) {
  const focused = useHomeFocused();
  const time = useCountdownText(store, focused);
  const { nextPrayerIndex } = useTrackerView(store);
  const spoken = spokenCountdown(nextPrayerIndex, time);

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
        <AnimatedTimer time={time} style={style} testID="countdown" />
      </View>
    </View>
  );
});
