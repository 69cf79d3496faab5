import { createContext, useContext, useEffect, useRef, type EffectCallback } from 'react';

import type { MenuRoute } from './openDestination';

/**
 * Where the home screen stands and how it leaves: whether it is the screen on top, and the way to
 * open another. The navigator provides it natively; on the web the home screen is drawn before the
 * navigator has loaded, and the page's root provides it.
 */
export type HomeRoute = {
  focused: boolean;
  navigate(route: MenuRoute): void;
  /** The menu opened: fetch what the next screens need, so a tile pressed a moment later opens at once. */
  prepare(): void;
  /** A screen whose code could not be fetched (on the web, offline before it was ever cached). */
  openFailed?: MenuRoute;
};

const HomeRouteContext = createContext<HomeRoute | null>(null);

export const HomeRouteProvider = HomeRouteContext.Provider;

export function useHomeRoute(): HomeRoute {
  const route = useContext(HomeRouteContext);
  if (!route) throw new Error('The home screen is drawn without a HomeRouteProvider.');
  return route;
}

export function useHomeFocused(): boolean {
  return useHomeRoute().focused;
}

/** Whether the home screen is on top now, for handlers that run later than the render. */
export function useHomeFocusedRef(): { readonly current: boolean } {
  const focused = useHomeFocused();
  const ref = useRef(focused);
  useEffect(() => {
    ref.current = focused;
  }, [focused]);
  return ref;
}

/**
 * Runs the effect while the home screen is on top and cleans it up when another screen covers it,
 * as react-navigation's useFocusEffect does; `effect` is memoised by the caller.
 */
export function useHomeFocusEffect(effect: EffectCallback): void {
  const focused = useHomeFocused();
  useEffect(() => (focused ? effect() : undefined), [focused, effect]);
}
