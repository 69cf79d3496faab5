import { useEffect, useState } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { getHijriDate } from './getHijriDate';

/**
 * The Hijri line, drawn from the frame after the first: the platform's Islamic calendar costs
 * tens of milliseconds when a fresh page first asks for it, which the first paint need not wait
 * for. Until then the line holds a blank of its own height, never another date.
 */
export function HijriLine({ date, style }: { date?: Date; style: StyleProp<TextStyle> }) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <Text testID="hijri-line" style={style}>
      {shown ? getHijriDate(date) : ' '}
    </Text>
  );
}
