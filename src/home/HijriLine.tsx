import { Text, type StyleProp, type TextStyle } from 'react-native';

import { useAfterFirstPaint } from '../ui';
import { getHijriDate } from './getHijriDate';

/**
 * The Hijri line, drawn from the frame after the first: the platform's Islamic calendar costs
 * tens of milliseconds when a fresh page first asks for it, which the first paint need not wait
 * for. Until then the line holds a blank of its own height, never another date.
 */
export function HijriLine({ date, style }: { date?: Date; style: StyleProp<TextStyle> }) {
  const shown = useAfterFirstPaint();
  return (
    <Text testID="hijri-line" style={style}>
      {shown ? getHijriDate(date) : ' '}
    </Text>
  );
}
