import type { ImageSourcePropType } from 'react-native';

/** The seven photographs behind the home screen. */
export const backgrounds: readonly ImageSourcePropType[] = [
  require('../assets/images/background1.png'),
  require('../assets/images/background2.png'),
  require('../assets/images/background3.png'),
  require('../assets/images/background4.png'),
  require('../assets/images/background5.png'),
  require('../assets/images/background6.png'),
  require('../assets/images/background7.png'),
];

/** Equal chances: the integer part of a fraction in [0, 1) times the count. */
export function pickBackground(random: number, count: number = backgrounds.length): number {
  const position = Math.floor(random * count);
  return Math.min(Math.max(position, 0), count - 1);
}
