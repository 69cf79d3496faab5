import * as Location from 'expo-location';
import { Magnetometer } from 'expo-sensors';
import { Linking } from 'react-native';

import { compass } from './compass';
import { createFakeCompass } from './fakeCompass';
import { createOrientationCompass, firstReadingTimeout, headingOf, type OrientationWindow } from './orientationCompass';
import { LocationDenied } from './types';

jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(),
  watchHeadingAsync: jest.fn(),
}));
jest.mock('expo-sensors', () => ({
  Magnetometer: { isAvailableAsync: jest.fn(), setUpdateInterval: jest.fn(), addListener: jest.fn() },
}));

const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('native compass', () => {
  type HeadingCallback = (heading: { trueHeading: number; magHeading: number; accuracy: number }) => void;
  let headingCallback: HeadingCallback | undefined;
  const removeHeading = jest.fn();
  const removeSensor = jest.fn();

  beforeEach(() => {
    jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValue({ granted: true } as never);
    jest.mocked(Location.watchHeadingAsync).mockImplementation(async (callback) => {
      headingCallback = callback as HeadingCallback;
      return { remove: removeHeading };
    });
    jest.mocked(Magnetometer.isAvailableAsync).mockResolvedValue(true);
    jest.mocked(Magnetometer.addListener).mockReturnValue({ remove: removeSensor } as never);
  });

  it('reports the true heading where the service knows it, the magnetic one where not', async () => {
    const headings: number[] = [];
    const stop = compass.watchHeading((heading) => headings.push(heading), fail);
    await flush();
    headingCallback?.({ trueHeading: 93.5, magHeading: 89, accuracy: 3 });
    headingCallback?.({ trueHeading: -1, magHeading: 12, accuracy: 1 });
    expect(headings).toEqual([93.5, 12]);
    stop();
    expect(removeHeading).toHaveBeenCalledTimes(1);
  });

  it('fails the heading as refused without the location permission, and opens the settings to allow it', async () => {
    jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValue({ granted: false } as never);
    const onError = jest.fn();
    compass.watchHeading(() => undefined, onError);
    await flush();
    expect(onError).toHaveBeenCalledWith(expect.any(LocationDenied));
    expect(Location.watchHeadingAsync).not.toHaveBeenCalled();
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    compass.openSettings();
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  it('a watch stopped before it started is removed as soon as it starts', async () => {
    const stopHeading = compass.watchHeading(() => undefined, fail);
    const stopSensor = compass.watchSensor(() => undefined, fail);
    stopHeading();
    stopSensor();
    await flush();
    expect(removeHeading).toHaveBeenCalledTimes(1);
    expect(removeSensor).toHaveBeenCalledTimes(1);
  });

  it('reports magnetometer readings, or an error where there is no magnetometer', async () => {
    const onEvent = jest.fn();
    const stop = compass.watchSensor(onEvent, fail);
    await flush();
    jest.mocked(Magnetometer.addListener).mock.calls[0]?.[0]({ x: 1, y: 2, z: 3, timestamp: 0 });
    expect(onEvent).toHaveBeenCalledTimes(1);
    stop();
    expect(removeSensor).toHaveBeenCalledTimes(1);

    jest.mocked(Magnetometer.isAvailableAsync).mockResolvedValue(false);
    const onError = jest.fn();
    compass.watchSensor(onEvent, onError);
    await flush();
    expect(onError).toHaveBeenCalledWith(expect.any(Error));
  });

  function fail(error: unknown) {
    throw error;
  }
});

describe('browser compass', () => {
  function fakeWindow(props: Partial<OrientationWindow> = {}) {
    const target = new EventTarget();
    const timers = new Map<number, () => void>();
    let next = 1;
    const win: OrientationWindow = {
      ondeviceorientationabsolute: null,
      addEventListener: target.addEventListener.bind(target),
      removeEventListener: target.removeEventListener.bind(target),
      setTimeout: (handler) => {
        timers.set(next, handler);
        return next++;
      },
      clearTimeout: (id) => void timers.delete(id as number),
      ...props,
    };
    const fire = (type: string, fields: Record<string, unknown>) => target.dispatchEvent(Object.assign(new Event(type), fields));
    const runTimers = () => [...timers.values()].forEach((handler) => handler());
    return { win, fire, runTimers, pendingTimers: () => timers.size };
  }

  it('turns Chrome’s absolute alpha and Safari’s compass heading into a heading', () => {
    const event = (type: string, fields: Record<string, unknown>) => Object.assign(new Event(type), fields);
    expect(headingOf(event('deviceorientationabsolute', { alpha: 90 }))).toBe(270);
    expect(headingOf(event('deviceorientationabsolute', { alpha: 0 }))).toBe(0);
    expect(headingOf(event('deviceorientation', { alpha: 10, webkitCompassHeading: 123.4 }))).toBe(123.4);
    expect(headingOf(event('deviceorientation', { alpha: 10, absolute: false }))).toBeUndefined();
    expect(headingOf(event('deviceorientationabsolute', { alpha: null }))).toBeUndefined();
  });

  it('reports headings until stopped, and counts the first reading as the sensor', () => {
    const { win, fire, pendingTimers } = fakeWindow();
    const web = createOrientationCompass(win);
    const headings: number[] = [];
    const onEvent = jest.fn();
    const onError = jest.fn();
    const stopHeading = web.watchHeading((heading) => headings.push(heading), onError);
    const stopSensor = web.watchSensor(onEvent, onError);
    fire('deviceorientationabsolute', { alpha: 45 });
    expect(headings).toEqual([315]);
    expect(onEvent).toHaveBeenCalledTimes(1);
    expect(pendingTimers()).toBe(0);
    stopHeading();
    stopSensor();
    fire('deviceorientationabsolute', { alpha: 50 });
    expect(headings).toEqual([315]);
    expect(onEvent).toHaveBeenCalledTimes(1);
    expect(onError).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty reading', (fire: (type: string, fields: Record<string, unknown>) => void) => fire('deviceorientationabsolute', { alpha: null })],
    [`silence for ${firstReadingTimeout} ms`, (_fire: unknown, runTimers: () => void) => runTimers()],
  ])('counts the sensor as missing after %s', (_name, happen) => {
    const { win, fire, runTimers } = fakeWindow();
    const onError = jest.fn();
    const onEvent = jest.fn();
    createOrientationCompass(win).watchSensor(onEvent, onError);
    happen(fire, runTimers);
    fire('deviceorientationabsolute', { alpha: 10 });
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onEvent).not.toHaveBeenCalled();
  });

  it('fails at once in a browser without orientation events', () => {
    const onError = jest.fn();
    const bare = fakeWindow().win;
    delete bare.ondeviceorientationabsolute;
    createOrientationCompass(bare).watchSensor(() => undefined, onError);
    createOrientationCompass(undefined).watchSensor(() => undefined, onError);
    expect(onError).toHaveBeenCalledTimes(2);
  });

  it('asks Safari’s permission on request and listens to its compass heading', async () => {
    const requestPermission = jest.fn(async () => 'granted');
    const { win, fire } = fakeWindow({ DeviceOrientationEvent: { requestPermission } });
    delete win.ondeviceorientationabsolute;
    win.ondeviceorientation = null;
    const web = createOrientationCompass(win);
    expect(web.needsPermission()).toBe(true);
    await expect(web.requestPermission()).resolves.toBe(true);
    expect(web.needsPermission()).toBe(false);
    const headings: number[] = [];
    web.watchHeading((heading) => headings.push(heading), jest.fn());
    fire('deviceorientation', { alpha: 10, webkitCompassHeading: 200 });
    expect(headings).toEqual([200]);

    requestPermission.mockRejectedValueOnce(new Error('not from a tap'));
    await expect(createOrientationCompass(win).requestPermission()).resolves.toBe(false);
  });
});

test('the fake records starts and stops and drives its watches', () => {
  const fake = createFakeCompass();
  const headings: number[] = [];
  const stop = fake.watchHeading((heading) => headings.push(heading), jest.fn());
  fake.report(12);
  stop();
  stop();
  fake.report(13);
  expect(headings).toEqual([12]);
  expect(fake.calls).toEqual(['start heading', 'stop heading']);
  expect(fake.running()).toEqual({ heading: 0, sensor: 0 });
});
