/*
 * Checks that another tab's write reaches subscribers once, with the new settings and the changed
 * keys. The mocked watcher captures the store's callback, which the test calls by hand after
 * changing the storage directly.
 */
import { storage, subscribeSettings, writeSettings, readSettings } from '.';

let otherTabWrote: () => void = () => undefined;
jest.mock('./otherTabs', () => ({
  watchOtherTabs: (onWrite: () => void) => {
    otherTabWrote = onWrite;
    return () => undefined;
  },
}));

beforeEach(() => storage.clearAll());

test('a write by another tab reaches the listeners with the keys it changed', () => {
  writeSettings({ ...readSettings(), selectedCountry: 'kosovo', selectedCity: 'Prishtinë', notificationsEnabled: true });
  const heard = jest.fn();
  const unsubscribe = subscribeSettings(heard);
  // What the other tab's settings screen left in the shared store.
  storage.set('notificationsEnabled', false);
  storage.set('selectedCity', 'Prizren');
  otherTabWrote();
  expect(heard).toHaveBeenCalledTimes(1);
  // Keys come in schema order, not the order written; the unchanged selectedCountry is left out.
  expect(heard.mock.calls[0]?.[1]).toEqual(['selectedCity', 'notificationsEnabled']);
  expect(heard.mock.calls[0]?.[0]).toMatchObject({ selectedCity: 'Prizren', notificationsEnabled: false });
  // The same event again changes nothing.
  otherTabWrote();
  expect(heard).toHaveBeenCalledTimes(1);
  unsubscribe();
});
