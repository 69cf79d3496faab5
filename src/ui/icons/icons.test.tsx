/*
 * Renders the icons and checks the props that arrive at react-native-svg's `Svg` and `Path`. The
 * filled icons share one table of checks; the calendar, which takes no fill, has its own.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { Path } from 'react-native-svg';

import {
  CalendarIcon,
  DuaIcon,
  HolyDaysIcon,
  LibraryIcon,
  MenuIcon,
  QiblaIcon,
  QuranIcon,
  SettingsIcon,
  TasbihIcon,
  type IconProps,
} from '.';

const filled: [string, ComponentType<IconProps>][] = [
  ['DuaIcon', DuaIcon],
  ['TasbihIcon', TasbihIcon],
  ['QiblaIcon', QiblaIcon],
  ['HolyDaysIcon', HolyDaysIcon],
  ['QuranIcon', QuranIcon],
  ['LibraryIcon', LibraryIcon],
  ['SettingsIcon', SettingsIcon],
  ['MenuIcon', MenuIcon],
];

describe.each(filled)('%s', (_name, Icon) => {
  it('takes width, height and fill from the caller', () => {
    // The fill differs from the white default, and the width from every default but QuranIcon's
    // 37, so an icon that ignored its props would fail.
    const { UNSAFE_getByType } = render(<Icon width={37} height={40} fill="#3498db" />);
    expect(UNSAFE_getByType(Svg).props).toMatchObject({ width: 37, height: 40, fill: '#3498db' });
    // Reading `d` runs the drawing's builder; a path starting with `MNaN` would not match.
    expect(UNSAFE_getByType(Path).props.d).toMatch(/^M[\d.]/);
  });
});

it('CalendarIcon is a white outline of stroke width 1.7 with round ends and joins', () => {
  const { UNSAFE_getByType } = render(<CalendarIcon width={42} height={42} />);
  expect(UNSAFE_getByType(Svg).props).toMatchObject({
    width: 42,
    height: 42,
    fill: 'none',
    stroke: '#fff',
    strokeWidth: 1.7,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  });
});
