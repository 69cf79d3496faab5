/**
 * The system's runs of the app's work in the background, also while the app is closed: Android's
 * WorkManager, iOS's background tasks. The system chooses the moments; a run may never come.
 */
export type BackgroundRunner = {
  /**
   * Names the work a background run does. Called as the app's JavaScript starts, before anything
   * waits: a background launch starts it with no screen, and the work must be known by then.
   */
  define(work: () => Promise<void>): void;
  /**
   * Asks the system to run the work now and then, at most about every `minutes`, from now on;
   * resolves whether the system takes it (false where it offers no background runs).
   */
  schedule(minutes: number): Promise<boolean>;
};
