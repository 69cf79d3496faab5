import { readSettings, subscribeSettings, type AppSettings, type SettingsListener } from '../store';
import { scheduleNotification } from './scheduleNotification';

/**
 * The settings a plan depends on: the switches and lead time, the place and the Sabah rule (the
 * times), and the language (the texts).
 */
export const planKeys: readonly (keyof AppSettings)[] = [
  'languageIndex',
  'selectedCountry',
  'selectedCity',
  'notificationsEnabled',
  'notificationTimingEnabled',
  'notificationTiming',
  'adhanEnabled',
  'sabahAdhanEnabled',
  'sabahMinutes',
  'sabahRule',
];

export type FollowDeps = {
  subscribe: (listener: SettingsListener) => () => void;
  /** The app's one coalescing runner, which the home screen's refresh also uses. */
  schedule: (country: string, city: string) => Promise<void>;
  read: () => AppSettings;
  defer: (run: () => void) => void;
};

const appDeps: FollowDeps = {
  subscribe: subscribeSettings,
  schedule: scheduleNotification,
  read: readSettings,
  // The settings screen saves before it switches the language: planning on the next turn gives
  // the notification texts the new language.
  defer: (run) => setTimeout(run, 0),
};

/**
 * Re-plans whenever a saved change touches the plan, so the plan is right even when the app is
 * left from the settings screen. Returns the unsubscribe.
 */
export function planOnSettingsChange(overrides: Partial<FollowDeps> = {}): () => void {
  const deps = { ...appDeps, ...overrides };
  return deps.subscribe((_settings, changed) => {
    if (!changed.some((key) => planKeys.includes(key))) return;
    deps.defer(() => {
      // Without a city the home screen sends the user to the settings; there is nothing to plan.
      const { selectedCountry, selectedCity } = deps.read();
      if (selectedCity !== '') void deps.schedule(selectedCountry, selectedCity);
    });
  });
}
