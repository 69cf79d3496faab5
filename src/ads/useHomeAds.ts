import { useCallback, useLayoutEffect, useMemo, useState } from 'react';

import { homeInterstitial } from './homeInterstitial';
import { createNavigationGate } from './navigationGate';
import { consent } from './session';

export type HomeAds<Route extends string> = {
  /** The navigation gate: a menu press with the country the home screen last read. */
  open(route: Route, homeCountry: string | undefined): void;
  houseInterstitialVisible: boolean;
  closeHouseInterstitial(): void;
  /** The home screen came back on top. */
  onFocus(): void;
};

// The home screen lives for the whole run; this keeps the consent flow to once even if it mounts again.
let consentStarted = false;

/**
 * The home screen's ads. Call it before anything else of the screen's, so that on its first
 * display the interstitial's handlers and first load come first (the load itself waits for
 * consent to allow ad requests). `navigate` must stay valid for
 * as long as the screen exists (the screen's navigation object does). The screen runs `onFocus`
 * whenever it comes back on top: an interstitial is then loaded if none is ready.
 */
export function useHomeAds<Route extends string>(navigate: (route: Route) => void): HomeAds<Route> {
  const [houseInterstitialVisible, setHouseInterstitialVisible] = useState(false);
  const [gate] = useState(() =>
    createNavigationGate<Route>({
      interstitial: homeInterstitial,
      navigate,
      setHouseInterstitialVisible,
      log: (message, ...values) => console.log(message, ...values),
    }),
  );

  // A layout effect, so the handlers are there before any passive effect of the screen loads an ad.
  useLayoutEffect(() => {
    const detach = gate.attach();
    if (!consentStarted) {
      consentStarted = true;
      void consent.gather();
    }
    return detach;
  }, [gate]);

  const onFocus = useCallback(() => gate.loadIfNeeded(), [gate]);
  return useMemo(
    () => ({
      open: gate.open,
      houseInterstitialVisible,
      closeHouseInterstitial: gate.closeHouseInterstitial,
      onFocus,
    }),
    [gate, houseInterstitialVisible, onFocus],
  );
}
