/** The system's own pages for the app, where the user grants what the app asked for. */
export type SystemSettings = {
  /** False where the platform has no such page the app can open (a browser). */
  readonly available: boolean;
  /** The app's page in the system settings, with its notification permission. */
  openAppSettings(): Promise<void>;
  /** Android's "Alarms & reminders" page for the app (elsewhere the app's page). */
  openAlarmSettings(): Promise<void>;
};
