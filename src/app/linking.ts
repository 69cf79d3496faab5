import type { RootStackParamList, RouteName } from '../routes';

/** A route in a stack made from an address; the params are those the route table lists. */
export type LinkedRoute = { [R in RouteName]: { name: R; params?: RootStackParamList[R] } }[RouteName];

/** What an address cannot carry itself and the content supplies: the surah's name in the stored language. */
export type LinkResolvers = { surahName(index: number): string | undefined };

/** The address of each route; a details route's address lies under its list's. */
const segments: Record<Exclude<RouteName, 'Main'>, string> = {
  Settings: 'settings',
  Duas: 'duas',
  DuaDetails: 'duas',
  Tesbih: 'tasbih',
  Kibla: 'qibla',
  Festat: 'holy-days',
  FestatDetails: 'holy-days',
  Kuran: 'quran',
  KuranDetails: 'quran',
  Library: 'library',
  LibraryDetails: 'library',
  Calendar: 'calendar',
};

const routeOfSegment = new Map<string, RouteName>(
  (['Settings', 'Duas', 'Tesbih', 'Kibla', 'Festat', 'Kuran', 'Library', 'Calendar'] as const).map((name) => [segments[name], name]),
);

function decoded(part: string): string {
  try {
    return decodeURIComponent(part);
  } catch {
    return part;
  }
}

/**
 * The stack an address opens: home at the bottom, then the screen, and a details screen above
 * its list. A surah number that is no surah opens the list. The dua, holy-day and library
 * details carry their texts as parameters, which an address cannot hold: they open their list.
 * Anything unknown opens home.
 */
export function routesForPath(path: string, resolve: LinkResolvers): LinkedRoute[] {
  const [first = '', second] = (path.split(/[?#]/)[0] ?? '').split('/').filter(Boolean).map(decoded);
  const list = routeOfSegment.get(first.toLowerCase());
  if (!list) return [{ name: 'Main' }];
  const stack: LinkedRoute[] = [{ name: 'Main' }, { name: list }];
  if (list === 'Kuran' && second !== undefined && /^[0-9]{1,3}$/.test(second)) {
    const index = Number(second);
    const suraName = resolve.surahName(index);
    if (suraName !== undefined) stack.push({ name: 'KuranDetails', params: { suraName, index } });
  }
  return stack;
}

/** The address of a route with its parameters. */
export function pathForRoute(route: { name: string; params?: object }): string {
  if (route.name === 'Main' || !Object.hasOwn(segments, route.name)) return '/';
  const name = route.name as Exclude<RouteName, 'Main'>;
  const params = (route.params ?? {}) as Record<string, unknown>;
  const base = `/${segments[name]}`;
  if (name === 'KuranDetails' && Number.isInteger(params.index)) return `${base}/${String(params.index)}`;
  // The title makes the address readable in the history; a reload opens the list.
  if ((name === 'DuaDetails' || name === 'FestatDetails' || name === 'LibraryDetails') && typeof params.title === 'string') {
    return `${base}/${encodeURIComponent(params.title)}`;
  }
  return base;
}

type StackState = { index?: number; routes: readonly { name: string; params?: object; state?: unknown }[] };

/** The address of the screen on top of the stack. */
export function pathFromState(state: StackState): string {
  const top = state.routes[state.index ?? state.routes.length - 1];
  return top ? pathForRoute(top) : '/';
}

export function stateFromPath(path: string, resolve: LinkResolvers): { index: number; routes: LinkedRoute[] } {
  const routes = routesForPath(path, resolve);
  return { index: routes.length - 1, routes };
}
