import { createContext, useContext, useEffect, useLayoutEffect, useMemo, useRef, type EffectCallback, type ReactNode } from 'react';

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

export type HomeActions = Omit<HomeRoute, 'focused'>;

const ActionsContext = createContext<HomeActions | null>(null);
const FocusContext = createContext<boolean | null>(null);

/**
 * The two halves apart: a change of focus redraws only the parts that follow it (the countdown's
 * announcements, the refreshes), not the whole screen beneath the one that covers it.
 */
export function HomeRouteProvider({ value, children }: { value: HomeRoute; children: ReactNode }) {
  const { focused, navigate, prepare, openFailed } = value;
  const actions = useMemo(() => ({ navigate, prepare, openFailed }), [navigate, prepare, openFailed]);
  return (
    <ActionsContext.Provider value={actions}>
      <FocusContext.Provider value={focused}>{children}</FocusContext.Provider>
    </ActionsContext.Provider>
  );
}

function missing(): never {
  throw new Error('The home screen is drawn without a HomeRouteProvider.');
}

export function useHomeActions(): HomeActions {
  return useContext(ActionsContext) ?? missing();
}

export function useHomeFocused(): boolean {
  return useContext(FocusContext) ?? missing();
}

/** Whether the home screen is on top now, for handlers that run later than the render. */
export function useHomeFocusedRef(): { readonly current: boolean } {
  const focused = useHomeFocused();
  const ref = useRef(focused);
  // Before any passive effect's cleanup of the same change reads it.
  useLayoutEffect(() => {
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

/** The same as a part of the screen that draws nothing, so the screen around it is not redrawn. */
export function OnHomeFocus({ effect }: { effect: EffectCallback }) {
  useHomeFocusEffect(effect);
  return null;
}
