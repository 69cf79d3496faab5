export type StopWatching = () => void;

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
   * until stopped. `onError` gets any reason the reports cannot start.
   */
  watchHeading(onHeading: (heading: number) => void, onError: (error: unknown) => void): StopWatching;
  /**
   * Reports each reading of the magnetic sensor (the values are not passed) until stopped;
   * `onError` when the device has none.
   */
  watchSensor(onEvent: () => void, onError: (error: unknown) => void): StopWatching;
};
