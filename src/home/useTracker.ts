import { useCallback, useEffect, useMemo, useState, useSyncExternalStore, type EffectCallback } from 'react';

import { scheduleNotification } from '../notify';
import { countryReady, getPrayerTimes, prepareCountry } from '../prayer';
import { readSettings, subscribeSettings, type AppSettings } from '../store';
import { formatTime } from './formatTime';
import { homeLocation } from './homeLocation';
import { useHomeActions } from './homeRoute';
import type { TimerSource } from './timerCells';
import { createTrackerStore, type TrackerStore, type TrackerView } from './trackerStore';

export const tickPeriodMs = 1000;

/** The settings the home screen's rows depend on. */
const timesKeys: readonly (keyof AppSettings)[] = ['selectedCountry', 'selectedCity', 'sabahMinutes', 'sabahRule'];

/**
 * The home screen's tracker: created with the screen, refreshed on every focus, ticking every
 * second for as long as the screen exists (also beneath other screens).
 */
export function useTracker(): { store: TrackerStore; onFocus: EffectCallback } {
  const { navigate } = useHomeActions();
  const [store] = useState(() =>
    createTrackerStore({
      now: () => new Date(),
      readLocation: () => homeLocation(readSettings()),
      lookup: getPrayerTimes,
      scheduleNotification,
      openSettings: () => navigate('Settings'),
      log: (message) => console.log(message),
      placeAtCreation: countryReady(readSettings().selectedCountry),
    }),
  );

  // Run by the screen on every focus (see OnHomeFocus).
  const onFocus = useCallback(() => {
    // Back from the settings with another country: its timetable may still be on its way.
    const { selectedCountry } = readSettings();
    if (countryReady(selectedCountry)) store.focus();
    else {
      let live = true;
      void prepareCountry(selectedCountry)
        .catch(() => undefined)
        .then(() => live && store.focus());
      return () => {
        live = false;
        store.blur();
      };
    }
    return () => store.blur();
  }, [store]);

  // Another tab may change the place or the Sabah rule while this one shows the home screen.
  useEffect(
    () =>
      subscribeSettings((_settings, changed) => {
        if (changed.some((key) => timesKeys.includes(key))) store.settingsChanged();
      }),
    [store],
  );

  useEffect(() => {
    const timer = setInterval(store.tick, tickPeriodMs);
    return () => clearInterval(timer);
  }, [store]);

  return { store, onFocus };
}

/** Everything the screen draws but the countdown; unchanged by an ordinary tick. */
export function useTrackerView(store: TrackerStore): TrackerView {
  return useSyncExternalStore(store.subscribe, store.getView);
}

const holdStill = () => () => undefined;

/**
 * The countdown text as a source that the timer reads and follows by itself, so a tick redraws no
 * component above the digits. Followed only while `live`: beneath another screen the digits would
 * change unseen, each second, at a cost to the screen on top. A new source (live again) is read
 * at once.
 */
export function useCountdownSource(store: TrackerStore, live = true): TimerSource {
  return useMemo(
    () => ({ read: () => formatTime(store.getState().remainingMs), subscribe: live ? store.subscribe : holdStill }),
    [store, live],
  );
}
