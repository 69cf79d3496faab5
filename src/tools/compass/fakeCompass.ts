import { LocationDenied, type Compass } from './types';

export type FakeCompass = Compass & {
  /** Sends a heading report to every running heading watch. */
  report(heading: number): void;
  /** Sends a sensor reading to every running sensor watch. */
  sensorEvent(): void;
  /** Fails every running sensor watch, as a device without the sensor does. */
  sensorFails(error?: unknown): void;
  /** Fails every running heading watch. */
  headingFails(error?: unknown): void;
  /** Fails every running heading watch as a refused location does. */
  locationRefused(): void;
  /** How many watches of each kind are running now. */
  running(): { heading: number; sensor: number };
  /** Every start and stop in order. */
  calls: string[];
  /** Whether a grant is needed, and the answers its requests give in turn (then yes). */
  permission: { needed: boolean; answers: boolean[] };
};

type Watch = { onEvent: (value: number) => void; onError: (error: unknown) => void };

/** A recording stand-in for tests, driven by hand. */
export function createFakeCompass(): FakeCompass {
  const headings = new Set<Watch>();
  const sensors = new Set<Watch>();
  const calls: string[] = [];
  const watch = (kind: string, set: Set<Watch>, entry: Watch) => {
    set.add(entry);
    calls.push(`start ${kind}`);
    return () => {
      if (set.delete(entry)) calls.push(`stop ${kind}`);
    };
  };
  const fake: FakeCompass = {
    calls,
    permission: { needed: false, answers: [] },
    needsPermission: () => fake.permission.needed,
    async requestPermission() {
      calls.push('request permission');
      const granted = fake.permission.answers.shift() ?? true;
      if (granted) fake.permission.needed = false;
      return granted;
    },
    watchHeading: (onHeading, onError) => watch('heading', headings, { onEvent: onHeading, onError }),
    watchSensor: (onEvent, onError) => watch('sensor', sensors, { onEvent: () => onEvent(), onError }),
    report: (heading) => [...headings].forEach((entry) => entry.onEvent(heading)),
    sensorEvent: () => [...sensors].forEach((entry) => entry.onEvent(0)),
    sensorFails: (error = new Error('no magnetometer')) => [...sensors].forEach((entry) => entry.onError(error)),
    headingFails: (error = new Error('no heading')) => [...headings].forEach((entry) => entry.onError(error)),
    locationRefused: () => fake.headingFails(new LocationDenied()),
    openSettings: () => void calls.push('open settings'),
    running: () => ({ heading: headings.size, sensor: sensors.size }),
  };
  return fake;
}
