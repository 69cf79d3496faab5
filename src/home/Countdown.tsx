import { memo } from 'react';
import type { TextStyle } from 'react-native';

import { AnimatedTimer } from './AnimatedTimer';
import type { TrackerStore } from './trackerStore';
import { useCountdownText } from './useTracker';

type CountdownProps = { store: TrackerStore; style: TextStyle };

/** Owns the countdown text, so a tick redraws this and the changed digits, not the screen. */
export const Countdown = memo(function Countdown({ store, style }: CountdownProps) {
  const time = useCountdownText(store);
  return <AnimatedTimer time={time} style={style} testID="countdown" />;
});
