import { useEffect, useState } from 'react';

import type { Compass } from './compass';
import { qiblaOffset, signedOffset } from './qibla';

// Many phones and every desktop have no compass: a normal state, which the screen says, not an error.
function logUnavailable(error: unknown): void {
  console.info('No compass:', error);
}

/**
 * The compass while the qibla screen is shown: asks for access where the platform wants it, then
 * watches the sensor (whose first reading brings `cityBearing`) and the heading, and stops both on
 * close. A failure of either leaves no offset, since a bearing read against a heading that never
 * moves would point the wrong way.
 */
export function useQiblaCompass(compass: Compass, cityBearing: number | undefined) {
  const [heading, setHeading] = useState(0);
  const [bearing, setBearing] = useState<number>();
  const [unavailable, setUnavailable] = useState(false);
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
      logUnavailable(error);
      setUnavailable(true);
    };
    const stopSensor = compass.watchSensor(() => setBearing(cityBearing), fail);
    const stopHeading = compass.watchHeading(setHeading, fail);
    return () => {
      stopSensor();
      stopHeading();
    };
  }, [compass, access, cityBearing]);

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

  const shownBearing = unavailable ? undefined : bearing;
  return {
    /** Degrees clockwise from the heading to the qibla, unrounded; none without a bearing. */
    offset: qiblaOffset(shownBearing, heading),
    signed: signedOffset(shownBearing, heading),
    unavailable,
    offerTap: access === 'tap' && !unavailable,
    askFromTap,
  };
}
