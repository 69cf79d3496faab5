import { cities, countries, localPrayerTimes } from '.';

test('the seven countries in picker order, each under its own key', () => {
  expect(countries.map((c) => [c.value, c.displayName])).toEqual([
    ['kosovo', 'Kosovë'],
    ['northmacedonia', 'Maqedonia e V.'],
    ['albania', 'Shqipëri'],
    ['switzerland', 'Zvicër'],
    ['germany', 'Gjermani'],
    ['italy', 'Itali'],
    ['turkey', 'Türkiye'],
  ]);
  expect(Object.keys(cities)).toEqual(countries.map((c) => c.value));
});

test('118 cities, value equal to displayName, coordinates within range and at most four decimals', () => {
  const all = Object.values(cities).flat();
  expect(all).toHaveLength(118);
  expect(Object.fromEntries(Object.entries(cities).map(([k, list]) => [k, list.length]))).toEqual({
    kosovo: 16,
    northmacedonia: 17,
    albania: 11,
    switzerland: 15,
    germany: 14,
    italy: 15,
    turkey: 30,
  });
  for (const city of all) {
    expect(city.value).toBe(city.displayName);
    for (const degrees of [city.lat, city.lng]) expect(Number(degrees.toFixed(4))).toBe(degrees);
    expect(city.lat).toBeGreaterThan(36);
    expect(city.lat).toBeLessThan(54);
  }
});

test('first cities, a few coordinates as listed, shared pairs kept', () => {
  expect(Object.fromEntries(Object.entries(cities).map(([k, list]) => [k, list[0]?.value]))).toEqual({
    kosovo: 'Prishtinë',
    northmacedonia: 'Shkup',
    albania: 'Tiranë',
    switzerland: 'Zyrih',
    germany: 'Berlin',
    italy: 'Romë',
    turkey: 'İstanbul',
  });
  const find = (name: string) => Object.values(cities).flat().find((c) => c.value === name);
  expect(find('Shkup')).toEqual({ displayName: 'Shkup', value: 'Shkup', lat: 42.0038, lng: 21.4522 });
  expect(find('Mynih')).toMatchObject({ lat: 48.8566, lng: 2.3522 });
  expect(find('Neuchâtel')).toMatchObject({ lat: 46.9924, lng: 6.9318 });
  expect(find('Ordu')).toMatchObject({ lat: 40.9839, lng: 37.8764 });
  expect(find('Skenderaj')).toMatchObject({ lat: 42.485, lng: 20.7422 });
  for (const name of ['Elbasan', 'Kukës', 'Korçë']) expect(find(name)).toMatchObject({ lat: 41.1127, lng: 20.0822 });
  expect(cities.kosovo.at(-1)?.value).toBe('Skenderaj');
  expect(cities.turkey.at(-1)?.value).toBe('Ordu');
});

test('every North Macedonian and Albanian city has a whole-minute correction, and only those', () => {
  const corrected = [...cities.northmacedonia, ...cities.albania].map((c) => c.value);
  expect(Object.keys(localPrayerTimes.suffixes).sort()).toEqual([...corrected].sort());
  for (const minutes of Object.values(localPrayerTimes.suffixes)) expect(Number.isInteger(minutes)).toBe(true);
  expect(localPrayerTimes.suffixes).toMatchObject({ Shkup: 0, Tiranë: 0, Dibër: 4, Strumicë: -5, Korçë: -4 });
});
