import type { Compass } from './types';

/** What a browser's orientation event carries; Safari adds its own compass heading. */
export type OrientationEventLike = Event & {
  alpha?: number | null;
  absolute?: boolean;
  webkitCompassHeading?: number;
};

type PermissionApi = { requestPermission?: () => Promise<'granted' | 'denied' | string> };

/** The parts of `window` the compass uses, so tests can hand in their own. */
export type OrientationWindow = Pick<EventTarget, 'addEventListener' | 'removeEventListener'> & {
  ondeviceorientationabsolute?: unknown;
  ondeviceorientation?: unknown;
  DeviceOrientationEvent?: PermissionApi;
  setTimeout(handler: () => void, ms: number): unknown;
  clearTimeout(id: unknown): void;
};

/** How long a sensor may stay silent before the device counts as having none. */
export const firstReadingTimeout = 3000;

/**
 * A heading from an orientation event, or none. Chrome's `deviceorientationabsolute` gives alpha
 * counter-clockwise from north; Safari's `deviceorientation` gives a compass heading clockwise.
 * A relative `deviceorientation` (alpha from wherever the page started) is no heading.
 */
export function headingOf(event: OrientationEventLike): number | undefined {
  if (typeof event.webkitCompassHeading === 'number' && Number.isFinite(event.webkitCompassHeading)) {
    return event.webkitCompassHeading;
  }
  const absolute = event.type === 'deviceorientationabsolute' || event.absolute === true;
  if (!absolute || typeof event.alpha !== 'number' || !Number.isFinite(event.alpha)) return undefined;
  return (360 - event.alpha) % 360;
}

/**
 * The compass of a browser. Written here because no library covers both Chrome's absolute
 * orientation event and Safari's permission and compass heading.
 */
export function createOrientationCompass(win: OrientationWindow | undefined): Compass {
  const eventName = win && 'ondeviceorientationabsolute' in win ? 'deviceorientationabsolute' : 'deviceorientation';
  const supported = !!win && ('ondeviceorientationabsolute' in win || 'ondeviceorientation' in win);
  let granted = false;
  const permissionApi = () => win?.DeviceOrientationEvent;

  function listen(onEvent: (event: OrientationEventLike) => void): () => void {
    if (!win) return () => undefined;
    const listener = (event: Event) => onEvent(event as OrientationEventLike);
    win.addEventListener(eventName, listener);
    return () => win.removeEventListener(eventName, listener);
  }

  return {
    // A browser's compass asks for no location, so it is never refused for want of one.
    openSettings: () => undefined,

    needsPermission: () => !granted && typeof permissionApi()?.requestPermission === 'function',

    async requestPermission() {
      const request = permissionApi()?.requestPermission;
      if (typeof request !== 'function') return true;
      try {
        granted = (await request.call(permissionApi())) === 'granted';
      } catch {
        granted = false;
      }
      return granted;
    },

    watchHeading(onHeading) {
      return listen((event) => {
        const heading = headingOf(event);
        if (heading !== undefined) onHeading(heading);
      });
    },

    watchSensor(onEvent, onError) {
      if (!win || !supported) {
        onError(new Error('This browser reports no device orientation'));
        return () => undefined;
      }
      let done = false;
      const fail = (error: Error) => {
        if (done) return;
        done = true;
        stop();
        onError(error);
      };
      const stopListening = listen((event) => {
        if (done) return;
        if (headingOf(event) !== undefined) {
          win.clearTimeout(timer);
          onEvent();
        } else if (event.alpha === null && event.webkitCompassHeading === undefined) {
          // Browsers fire one event with empty readings when the device has no such sensor.
          fail(new Error('The device reports no orientation'));
        }
      });
      const timer = win.setTimeout(() => fail(new Error('No compass reading arrived')), firstReadingTimeout);
      function stop() {
        win?.clearTimeout(timer);
        stopListening();
      }
      return () => {
        done = true;
        stop();
      };
    },
  };
}
