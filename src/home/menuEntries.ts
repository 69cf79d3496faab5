import type { ComponentType } from 'react';

import type { TranslationKey } from '../i18n';
import {
  CalendarIcon,
  DuaIcon,
  HolyDaysIcon,
  LibraryIcon,
  QiblaIcon,
  QuranIcon,
  SettingsIcon,
  TasbihIcon,
  type IconProps,
} from '../ui';
import type { MenuRoute } from './openDestination';

export type MenuEntry = {
  text: TranslationKey;
  navigateTo: MenuRoute;
  backgroundColor: string;
  icon: ComponentType<IconProps>;
  iconWidth: number;
  iconHeight: number;
  /** White unless the drawing brings its own colour. */
  iconFill: string | undefined;
};

const white = '#FFFFFF';

/** The menu in its order: the first four make the upper row, the rest the lower. */
export const menuEntries: readonly MenuEntry[] = [
  { text: 'main.dua', navigateTo: 'Duas', backgroundColor: '#3498db', icon: DuaIcon, iconWidth: 40, iconHeight: 40, iconFill: white },
  { text: 'main.tasbih', navigateTo: 'Tesbih', backgroundColor: '#ba55d3', icon: TasbihIcon, iconWidth: 40, iconHeight: 40, iconFill: white },
  { text: 'main.qibla', navigateTo: 'Kibla', backgroundColor: '#cd5c5c', icon: QiblaIcon, iconWidth: 45, iconHeight: 45, iconFill: white },
  { text: 'main.days', navigateTo: 'Festat', backgroundColor: '#5f9ea0', icon: HolyDaysIcon, iconWidth: 35, iconHeight: 40, iconFill: white },
  { text: 'main.quran', navigateTo: 'Kuran', backgroundColor: '#7b68ee', icon: QuranIcon, iconWidth: 37, iconHeight: 40, iconFill: white },
  { text: 'main.library', navigateTo: 'Library', backgroundColor: '#FF6347', icon: LibraryIcon, iconWidth: 40, iconHeight: 40, iconFill: white },
  // The calendar's white outline is part of its drawing: no fill is passed.
  { text: 'main.calendar', navigateTo: 'Calendar', backgroundColor: '#5079ab', icon: CalendarIcon, iconWidth: 42, iconHeight: 42, iconFill: undefined },
  { text: 'main.settings', navigateTo: 'Settings', backgroundColor: '#708090', icon: SettingsIcon, iconWidth: 40, iconHeight: 40, iconFill: white },
];

/** Two rows of four. */
export const menuRows: readonly (readonly MenuEntry[])[] = [menuEntries.slice(0, 4), menuEntries.slice(4, 8)];
