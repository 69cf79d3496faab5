import { homeLocation } from './homeLocation';

test.each([
  ['a city of the stored country', 'kosovo', 'Prizren', 'Prizren'],
  ['a city of another country', 'kosovo', 'Tiranë', ''],
  ['a name that is no city', 'kosovo', 'x'.repeat(1_000_000), ''],
  ['a country key as the city', 'kosovo', 'kosovo', ''],
  ['no city', 'germany', '', ''],
  ['a country that is not in the tables', 'atlantis', 'Prizren', ''],
  ['an inherited property name as the country', '__proto__', 'Prizren', ''],
])('%s', (_case, selectedCountry, selectedCity, city) => {
  expect(homeLocation({ selectedCountry, selectedCity })).toEqual({ country: selectedCountry, city });
});
