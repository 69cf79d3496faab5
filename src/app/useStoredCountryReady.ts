import { useEffect, useState } from 'react';

import { countryReady, prepareCountry } from '../prayer';
import { readSettings, subscribeSettings } from '../store';

/**
 * Whether the stored country's prayer times can be looked up: natively at once, on the web once
 * its timetable has been fetched. The fetch starts during the first render, as early as the app
 * can, and again whenever the settings choose another country, before anyone looks it up.
 */
export function useStoredCountryReady(): boolean {
  const [ready, setReady] = useState(() => {
    const { selectedCountry } = readSettings();
    if (countryReady(selectedCountry)) return true;
    void prepareCountry(selectedCountry).catch(() => undefined);
    return false;
  });

  useEffect(() => {
    if (ready) return undefined;
    let live = true;
    // A table that cannot be fetched (offline before it was ever cached) still lets the app
    // start: home then finds no times and opens the settings, as for a missing city.
    prepareCountry(readSettings().selectedCountry)
      .catch((error: unknown) => console.warn('Prayer times data not found.', error))
      .finally(() => {
        if (live) setReady(true);
      });
    return () => {
      live = false;
    };
  }, [ready]);

  useEffect(
    () =>
      subscribeSettings((settings, changed) => {
        if (changed.includes('selectedCountry')) void prepareCountry(settings.selectedCountry).catch(() => undefined);
      }),
    [],
  );

  return ready;
}
