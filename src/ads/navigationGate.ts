import type { Interstitial } from './service';

/** Users in this country see the house advertisements instead of the service's. */
export const houseCountry = 'northmacedonia';

export type GateDeps<Route extends string> = {
  interstitial: Interstitial;
  navigate(route: Route): void;
  setHouseInterstitialVisible(visible: boolean): void;
  log(message: string, ...values: unknown[]): void;
};

export type NavigationGate<Route extends string> = {
  /** The home screen's first display: the four handlers, then the first load. Returns their removal. */
  attach(): () => void;
  /** The start of each run of the home screen's focus handler. */
  loadIfNeeded(): void;
  /** A menu press; `homeCountry` is the country the home screen's last refresh read. */
  open(route: Route, homeCountry: string | undefined): void;
  /** The user closed the house interstitial. */
  closeHouseInterstitial(): void;
  readonly pendingDestination: Route | undefined;
};

/**
 * Stands between the home menu and the screen chosen: `Settings` at once; North Macedonia after
 * the house interstitial; elsewhere after the service's interstitial when one is ready, else at
 * once. One pending destination serves both kinds of interstitial.
 */
export function createNavigationGate<Route extends string>(deps: GateDeps<Route>): NavigationGate<Route> {
  const { interstitial } = deps;
  let pendingDestination: Route | undefined;

  function release(): void {
    const route = pendingDestination;
    if (route === undefined) return;
    pendingDestination = undefined;
    deps.navigate(route);
  }

  return {
    get pendingDestination() {
      return pendingDestination;
    },
    attach() {
      const removals = [
        interstitial.on('loaded', () => deps.log('Interstitial ad loaded')),
        interstitial.on('opened', () => deps.log('Interstitial ad opened')),
        interstitial.on('closed', () => {
          deps.log('Interstitial ad closed');
          release();
          interstitial.load();
        }),
        interstitial.on('error', (error) => {
          deps.log('Interstitial ad error:', error);
          release();
          interstitial.load();
        }),
      ];
      interstitial.load();
      return () => removals.forEach((remove) => remove());
    },
    loadIfNeeded() {
      if (!interstitial.loaded) interstitial.load();
    },
    open(route, homeCountry) {
      if (route === 'Settings') {
        deps.navigate(route);
      } else if (homeCountry === houseCountry) {
        pendingDestination = route;
        deps.setHouseInterstitialVisible(true);
      } else if (interstitial.loaded) {
        pendingDestination = route;
        interstitial.show();
      } else {
        deps.navigate(route);
      }
    },
    closeHouseInterstitial() {
      deps.setHouseInterstitialVisible(false);
      release();
    },
  };
}
