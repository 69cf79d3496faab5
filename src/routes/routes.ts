import type { TranslationKey } from '../i18n';

/** One dua as the dua screens pass it between them. */
export type DuaEntry = { arabic: string; reading: string; translation: string };

/** The thirteen routes and the parameters each takes. */
export type RootStackParamList = {
  Main: undefined;
  Settings: undefined;
  Duas: undefined;
  DuaDetails: { title: string; duas: DuaEntry[] };
  Tesbih: undefined;
  Kibla: undefined;
  Festat: undefined;
  FestatDetails: { title: string; description: string };
  Kuran: undefined;
  KuranDetails: { suraName: string; index: number };
  Library: undefined;
  LibraryDetails: { title: string; content: string };
  Calendar: undefined;
};

export type RouteName = keyof RootStackParamList;

/** Where a screen's header title comes from when it first shows. */
export type HeaderTitle =
  | { from: 'none' }
  | { from: 'translation'; key: TranslationKey }
  | { from: 'param'; param: 'title' | 'suraName' }
  | { from: 'navigator' };

export type RouteInfo = { name: RouteName; title: HeaderTitle; headerShadow: boolean };

/** The routes in their registered order; `Main` is first and so the initial route. */
export const routeTable: readonly RouteInfo[] = [
  { name: 'Main', title: { from: 'none' }, headerShadow: false },
  { name: 'Settings', title: { from: 'translation', key: 'settings.title' }, headerShadow: false },
  { name: 'Duas', title: { from: 'translation', key: 'main.dua' }, headerShadow: true },
  { name: 'DuaDetails', title: { from: 'param', param: 'title' }, headerShadow: true },
  { name: 'Tesbih', title: { from: 'translation', key: 'main.tasbih' }, headerShadow: false },
  { name: 'Kibla', title: { from: 'translation', key: 'main.qibla' }, headerShadow: true },
  { name: 'Festat', title: { from: 'translation', key: 'events.title' }, headerShadow: false },
  { name: 'FestatDetails', title: { from: 'param', param: 'title' }, headerShadow: true },
  { name: 'Kuran', title: { from: 'navigator' }, headerShadow: false },
  { name: 'KuranDetails', title: { from: 'param', param: 'suraName' }, headerShadow: true },
  { name: 'Library', title: { from: 'translation', key: 'main.library' }, headerShadow: false },
  { name: 'LibraryDetails', title: { from: 'param', param: 'title' }, headerShadow: true },
  { name: 'Calendar', title: { from: 'translation', key: 'main.calendar' }, headerShadow: false },
];

export function routeInfo(name: RouteName): RouteInfo {
  const info = routeTable.find((route) => route.name === name);
  if (!info) throw new Error(`Unknown route ${name}`);
  return info;
}
