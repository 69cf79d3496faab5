import { cities } from '../prayer';
import type { AppSettings } from '../store';

/**
 * The place the home screen shows. A stored city that its country does not list is damaged (or
 * left from another country): it counts as none, so the settings open and choose a real one,
 * instead of home showing the country's times under a name that is no city.
 */
export function homeLocation({ selectedCountry, selectedCity }: Pick<AppSettings, 'selectedCountry' | 'selectedCity'>): {
  country: string;
  city: string;
} {
  const listed = Object.hasOwn(cities, selectedCountry) ? cities[selectedCountry as keyof typeof cities] : [];
  const known = listed.some((entry) => entry.value === selectedCity);
  return { country: selectedCountry, city: known ? selectedCity : '' };
}
