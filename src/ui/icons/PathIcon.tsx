import Svg, { Path } from 'react-native-svg';

import type { PathIconProps } from './types';

/** One path in a box, drawn by react-native-svg. */
export function PathIcon({ d, ...look }: PathIconProps) {
  return (
    <Svg {...look}>
      <Path d={d} />
    </Svg>
  );
}
