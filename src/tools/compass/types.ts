export type StopWatching = () => void;

/** Why a heading cannot start: the user has not allowed the location it needs. */
export class LocationDenied extends Error {
  constructor() {
    super('Location permission not granted');
    this.name = 'LocationDenied';
  }
}

/** The device's compass: its heading and whether it has a magnetic sensor at all. */
export type Compass = {
  /** Whether the platform wants a grant before the compass reports (browsers with a permission prompt). */
  needsPermission(): boolean;
  /**
   * Asks for that grant and resolves whether it was given. Safari answers only within a user's
   * tap and refuses otherwise, so a refusal outside a tap is worth asking again from one.
   */
  requestPermission(): Promise<boolean>;
  /**
   * Reports the heading in degrees clockwise from north (true north where the platform knows it)
   * until stopped. `onError` gets any reason the reports cannot start: a `LocationDenied` where
   * the platform wants the location for a heading and the user refused it.
   */
  watchHeading(onHeading: (heading: number) => void, onError: (error: unknown) => void): StopWatching;
  /**
   * Reports each reading of the magnetic sensor (the values are not passed) until stopped;
   * `onError` when the device has none.
   */
  watchSensor(onEvent: () => void, onError: (error: unknown) => void): StopWatching;
  /** Opens the app's page of the system settings, where a refused location can be allowed. */
  openSettings(): void;
};
