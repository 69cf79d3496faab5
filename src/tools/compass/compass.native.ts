import * as Location from 'expo-location';
import { Magnetometer } from 'expo-sensors';
import { Linking } from 'react-native';

import { LocationDenied, type Compass, type StopWatching } from './types';

/** A subscription that may only arrive after the caller already stopped: then it is removed on arrival. */
function lateSubscription(start: () => Promise<{ remove(): void }>, onError: (error: unknown) => void): StopWatching {
  let stopped = false;
  let subscription: { remove(): void } | undefined;
  start().then(
    (started) => {
      if (stopped) started.remove();
      else subscription = started;
    },
    (error: unknown) => {
      if (!stopped) onError(error);
    },
  );
  return () => {
    stopped = true;
    subscription?.remove();
    subscription = undefined;
  };
}

export const compass = {
  needsPermission: () => false,
  requestPermission: async () => true,

  watchHeading(onHeading, onError) {
    return lateSubscription(async () => {
      // Both platforms give heading reports only with the location permission (Android also uses
      // the position to turn magnetic into true north).
      const { granted } = await Location.requestForegroundPermissionsAsync();
      if (!granted) throw new LocationDenied();
      return Location.watchHeadingAsync(
        // The qibla bearing is measured from true north; -1 means the service could not tell it.
        ({ trueHeading, magHeading }) => onHeading(trueHeading >= 0 ? trueHeading : magHeading),
        (reason) => onError(new Error(String(reason))),
      );
    }, onError);
  },

  watchSensor(onEvent, onError) {
    return lateSubscription(async () => {
      if (!(await Magnetometer.isAvailableAsync())) throw new Error('Magnetometer is not available');
      // Only the arrival of readings matters, not their values: one a second is plenty.
      Magnetometer.setUpdateInterval(1000);
      return Magnetometer.addListener(() => onEvent());
    }, onError);
  },

  openSettings() {
    Linking.openSettings().catch(() => undefined);
  },
} satisfies Compass;
