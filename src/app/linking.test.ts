import { pathForRoute, pathFromState, routesForPath } from './linking';

const resolve = { surahName: (index: number) => (index >= 1 && index <= 114 ? `Surah ${index}` : undefined) };
const names = (path: string) => routesForPath(path, resolve).map((route) => route.name);

test.each([
  ['/', ['Main']],
  ['', ['Main']],
  ['/settings', ['Main', 'Settings']],
  ['/settings/', ['Main', 'Settings']],
  ['/Settings?x=1#top', ['Main', 'Settings']],
  ['/duas', ['Main', 'Duas']],
  ['/tasbih', ['Main', 'Tesbih']],
  ['/qibla', ['Main', 'Kibla']],
  ['/holy-days', ['Main', 'Festat']],
  ['/library', ['Main', 'Library']],
  ['/calendar', ['Main', 'Calendar']],
  ['/quran', ['Main', 'Kuran']],
  ['/quran/2', ['Main', 'Kuran', 'KuranDetails']],
  ['/quran/114', ['Main', 'Kuran', 'KuranDetails']],
  // Parameters that cannot be read open the list.
  ['/quran/abc', ['Main', 'Kuran']],
  ['/quran/999', ['Main', 'Kuran']],
  ['/quran/0', ['Main', 'Kuran']],
  ['/quran/2.5', ['Main', 'Kuran']],
  ['/quran/-1', ['Main', 'Kuran']],
  // Details whose parameters are texts open their list after a reload.
  ['/duas/Morning%20duas', ['Main', 'Duas']],
  ['/holy-days/Ramadan', ['Main', 'Festat']],
  ['/library/%E0%A4%A', ['Main', 'Library']],
  ['/nowhere', ['Main']],
  ['/%', ['Main']],
])('%j opens %j', (path, expected) => {
  expect(names(path)).toEqual(expected);
});

test('a surah address carries the number and the name of the stored language', () => {
  expect(routesForPath('/quran/2', resolve)[2]).toEqual({ name: 'KuranDetails', params: { suraName: 'Surah 2', index: 2 } });
});

test('every route has an address that opens it again, details on top of their list', () => {
  const routes = [
    { name: 'Main' },
    { name: 'Settings' },
    { name: 'Duas' },
    { name: 'Tesbih' },
    { name: 'Kibla' },
    { name: 'Festat' },
    { name: 'Kuran' },
    { name: 'KuranDetails', params: { suraName: 'Al-Baqarah', index: 2 } },
    { name: 'Library' },
    { name: 'Calendar' },
  ];
  for (const route of routes) expect(names(pathForRoute(route)).at(-1)).toBe(route.name);
  expect(pathForRoute({ name: 'KuranDetails', params: { suraName: 'Al-Baqarah', index: 2 } })).toBe('/quran/2');
  expect(pathForRoute({ name: 'DuaDetails', params: { title: 'Mëngjes / mbrëmje', duas: [] } })).toBe('/duas/M%C3%ABngjes%20%2F%20mbr%C3%ABmje');
  expect(pathForRoute({ name: 'Unknown' })).toBe('/');
});

test('the address of a stack is that of its top screen', () => {
  expect(pathFromState({ index: 1, routes: [{ name: 'Main' }, { name: 'Library' }] })).toBe('/library');
  expect(pathFromState({ routes: [{ name: 'Main' }, { name: 'Kuran' }, { name: 'KuranDetails', params: { index: 3, suraName: 'x' } }] })).toBe('/quran/3');
  expect(pathFromState({ index: 0, routes: [{ name: 'Main' }, { name: 'Settings' }] })).toBe('/');
});
