import type { ComponentType } from 'react';

import { DuaDetailsScreen, DuasScreen } from '../content/duas';
import { Festat, FestatDetails } from '../content/holyDays/screens';
import { Library, LibraryDetails } from '../content/library';
import { Kuran, KuranDetails } from '../content/quran';
import { prepareCountry } from '../prayer';
import { SettingsScreen } from '../settings';
import { readSettings } from '../store';
import { Calendar, Kibla, Tesbih } from '../tools';
import { lazyScreen } from './lazyScreen';
import type { RouteName } from '../routes';

/**
 * The screen each route but home shows. On the web they all come in one file with the navigator,
 * fetched when the home menu opens: the bundler moves every module that two lazily loaded files
 * share into a file the page loads at start, and the navigator is shared by every screen.
 */
export const screens: Record<Exclude<RouteName, 'Main'>, ComponentType> = {
  Settings: SettingsScreen,
  Duas: DuasScreen,
  DuaDetails: DuaDetailsScreen,
  Tesbih,
  Kibla,
  Festat,
  FestatDetails,
  Kuran,
  KuranDetails,
  Library,
  LibraryDetails,
  // The calendar looks up any day of the stored country: its table must be at hand first.
  Calendar: lazyScreen(() => prepareCountry(readSettings().selectedCountry).then(() => Calendar)),
};
