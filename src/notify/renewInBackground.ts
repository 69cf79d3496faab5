import { changeLanguage, languages, type LanguageCode } from '../i18n';
import { readSettings, type AppSettings } from '../store';
import { backgroundRunner, type BackgroundRunner } from './background';
import { scheduleNotification } from './scheduleNotification';

/**
 * Twice a day: the system treats it as a least interval and often runs later (iOS mostly at
 * night), and a plan reaches 7 or 12 days ahead, so a renewal that comes days late still lands
 * well before the plan runs out.
 */
export const renewalIntervalMinutes = 12 * 60;

export type RenewalDeps = {
  runner: BackgroundRunner;
  read: () => AppSettings;
  setLanguage: (code: LanguageCode) => Promise<unknown>;
  /** The app's one coalescing planner, which the screens use too. */
  schedule: (country: string, city: string) => Promise<void>;
};

const appDeps: RenewalDeps = {
  runner: backgroundRunner,
  read: readSettings,
  setLanguage: changeLanguage,
  schedule: scheduleNotification,
};

/**
 * One background run: the plan again from the stored place, so that it keeps reaching ahead
 * while the app stays closed. A background launch starts no screen and so restores no language:
 * the texts take the stored one here.
 */
export async function renewPlan(deps: RenewalDeps = appDeps): Promise<void> {
  const { selectedCountry, selectedCity, languageIndex } = deps.read();
  if (selectedCity === '') return;
  await deps.setLanguage(languages[languageIndex]);
  await deps.schedule(selectedCountry, selectedCity);
}

/** Names the renewal as the app's background work; the entry calls it before the app starts. */
export function defineBackgroundRenewal(deps: RenewalDeps = appDeps): void {
  deps.runner.define(() => renewPlan(deps));
}

/**
 * Asks the system to run the renewal from now on; the app asks at every start, which keeps one
 * task. Resolves whether the system took it; never rejects.
 */
export async function keepPlanRenewed(deps: RenewalDeps = appDeps): Promise<boolean> {
  try {
    return await deps.runner.schedule(renewalIntervalMinutes);
  } catch {
    return false;
  }
}
