import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { LocationDenied, type Compass } from './compass';
import { qiblaOffset, signedOffset } from './qibla';

// Many phones and every desktop have no compass: a normal state, which the screen says, not an error.
function logUnavailable(error: unknown): void {
  console.info('No compass:', error);
}

/**
 * The compass while the qibla screen is shown: asks for access where the platform wants it, then
 * watches the sensor (whose first reading brings `cityBearing`) and the heading, and stops both on
 * close. A failure of either leaves no offset, since a bearing read against a heading that never
 * moves would point the wrong way. A refused location is no missing compass: the screen says so
 * and offers the system settings, and tries again when the user comes back from them.
 */
export function useQiblaCompass(compass: Compass, cityBearing: number | undefined) {
  const [heading, setHeading] = useState(0);
  const [bearing, setBearing] = useState<number>();
  const [unavailable, setUnavailable] = useState(false);
  const [locationDenied, setLocationDenied] = useState(false);
  const [inSettings, setInSettings] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const [access, setAccess] = useState<'asking' | 'tap' | 'granted'>(() =>
    compass.needsPermission() ? 'asking' : 'granted',
  );

  // Most browsers answer at once; Safari refuses outside a tap, and then the user is offered one.
  useEffect(() => {
    if (access !== 'asking') return;
    let live = true;
    compass.requestPermission().then(
      (granted) => live && setAccess(granted ? 'granted' : 'tap'),
      () => live && setAccess('tap'),
    );
    return () => {
      live = false;
    };
  }, [access, compass]);

  useEffect(() => {
    if (access !== 'granted') return;
    const fail = (error: unknown) => {
      if (error instanceof LocationDenied) {
        setLocationDenied(true);
        return;
      }
      logUnavailable(error);
      setUnavailable(true);
    };
    const stopSensor = compass.watchSensor(() => setBearing(cityBearing), fail);
    const stopHeading = compass.watchHeading(setHeading, fail);
    return () => {
      stopSensor();
      stopHeading();
    };
  }, [compass, access, cityBearing, attempt]);

  // Back from the settings the location may be allowed: start again (and ask, where it can).
  useEffect(() => {
    if (!inSettings) return;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      setInSettings(false);
      setLocationDenied(false);
      setAttempt((count) => count + 1);
    });
    return () => subscription.remove();
  }, [inSettings]);

  /** The user's tap on the offer to turn the compass on. */
  const askFromTap = () => {
    const refuse = (error: unknown) => {
      logUnavailable(error);
      setUnavailable(true);
    };
    compass.requestPermission().then(
      (granted) => (granted ? setAccess('granted') : refuse(new Error('Compass permission not granted'))),
      refuse,
    );
  };

  /** The user's tap on the offer to allow the location in the system settings. */
  const openSettings = () => {
    setInSettings(true);
    compass.openSettings();
  };

  const shownBearing = unavailable || locationDenied ? undefined : bearing;
  return {
    /** Degrees clockwise from the heading to the qibla, unrounded; none without a bearing. */
    offset: qiblaOffset(shownBearing, heading),
    signed: signedOffset(shownBearing, heading),
    unavailable,
    locationDenied: locationDenied && !unavailable,
    offerTap: access === 'tap' && !unavailable,
    askFromTap,
    openSettings,
  };
}
