import type { ComponentType } from 'react';

import { Kuran, KuranDetails } from '../content/quran';
import { prepareCountry } from '../prayer';
import { readSettings } from '../store';
import { lazyScreen } from './lazyScreen';
import type { RouteName } from '../routes';

/**
 * The screen each route but home shows. Each module is fetched when its route first opens (the
 * Quran screens do that themselves) or when the home menu opens.
 */
export const screens: Record<Exclude<RouteName, 'Main'>, ComponentType> = {
  Settings: lazyScreen(() => import('../settings').then((m) => m.SettingsScreen)),
  Duas: lazyScreen(() => import('../content/duas').then((m) => m.DuasScreen)),
  DuaDetails: lazyScreen(() => import('../content/duas').then((m) => m.DuaDetailsScreen)),
  Tesbih: lazyScreen(() => import('../tools').then((m) => m.Tesbih)),
  Kibla: lazyScreen(() => import('../tools').then((m) => m.Kibla)),
  Festat: lazyScreen(() => import('../content/holyDays/screens').then((m) => m.Festat)),
  FestatDetails: lazyScreen(() => import('../content/holyDays/screens').then((m) => m.FestatDetails)),
  Kuran,
  KuranDetails,
  Library: lazyScreen(() => import('../content/library').then((m) => m.Library)),
  LibraryDetails: lazyScreen(() => import('../content/library').then((m) => m.LibraryDetails)),
  // The calendar looks up any day of the stored country: its table must be at hand first.
  Calendar: lazyScreen(() => Promise.all([import('../tools'), prepareCountry(readSettings().selectedCountry)]).then(([m]) => m.Calendar)),
};
