import { cities, type CountryKey } from '../prayer';
import { calculateQiblaAngle } from './qibla';

/** The qibla bearing of the stored city, matched on its display name; none when it cannot be placed. */
export function qiblaBearingFor(country: string, city: string): number | undefined {
  if (!Object.hasOwn(cities, country)) return undefined;
  const place = cities[country as CountryKey].find((entry) => entry.displayName === city);
  return place && calculateQiblaAngle(place.lat, place.lng);
}
