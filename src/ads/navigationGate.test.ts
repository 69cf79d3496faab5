import { createNavigationGate } from './navigationGate';
import { createFakeAdService, type FakeInterstitial } from './service/fakeAdService';

type Route = 'Duas' | 'Tesbih' | 'Settings';

function setUp() {
  const interstitial = createFakeAdService().createInterstitial('unit') as FakeInterstitial;
  const navigated: Route[] = [];
  const house: boolean[] = [];
  const logged: unknown[][] = [];
  const gate = createNavigationGate<Route>({
    interstitial,
    navigate: (route) => navigated.push(route),
    setHouseInterstitialVisible: (visible) => house.push(visible),
    log: (...parts) => logged.push(parts),
  });
  const detach = gate.attach();
  return { interstitial, gate, navigated, house, logged, detach };
}

/** A ready ad: the first load has come back. */
function withAdLoaded() {
  const setup = setUp();
  setup.interstitial.finishLoad();
  return setup;
}

test('the first display registers the four handlers, then asks for the first load', () => {
  const { interstitial, detach } = setUp();
  expect(interstitial.listenerCount()).toBe(4);
  expect(interstitial.calls).toEqual(['load']);
  detach();
  expect(interstitial.listenerCount()).toBe(0);
});

test('each event is logged with its own text; an error with its value', () => {
  const { interstitial, gate, logged } = setUp();
  interstitial.finishLoad();
  gate.open('Duas', 'kosovo');
  interstitial.open();
  interstitial.close();
  const failure = new Error('No fill');
  interstitial.failLoad(failure);
  expect(logged).toEqual([
    ['Interstitial ad loaded'],
    ['Interstitial ad opened'],
    ['Interstitial ad closed'],
    ['Interstitial ad error:', failure],
  ]);
});

describe('Settings never stands behind an ad', () => {
  it.each([
    ['with an ad loaded', 'kosovo'],
    ['in North Macedonia', 'northmacedonia'],
  ])('%s', (_case, country) => {
    const { interstitial, gate, navigated, house } = withAdLoaded();
    gate.open('Settings', country);
    expect(navigated).toEqual(['Settings']);
    expect(house).toEqual([]);
    expect(interstitial.calls).not.toContain('show');
  });
});

test('North Macedonia: the house page first, the chosen screen once it is closed, never the service ad', () => {
  const { interstitial, gate, navigated, house } = withAdLoaded();
  gate.open('Duas', 'northmacedonia');
  expect(house).toEqual([true]);
  expect(navigated).toEqual([]);
  expect(gate.pendingDestination).toBe('Duas');

  gate.closeHouseInterstitial();
  expect(house).toEqual([true, false]);
  expect(navigated).toEqual(['Duas']);
  expect(gate.pendingDestination).toBeUndefined();
  expect(interstitial.calls).not.toContain('show');

  // Every press shows it again: there is no frequency limit.
  gate.open('Tesbih', 'northmacedonia');
  expect(house).toEqual([true, false, true]);
});

test('an ad loaded: it shows, the screen opens when it closes, and a new load follows at once', () => {
  const { interstitial, gate, navigated } = withAdLoaded();
  gate.open('Duas', 'kosovo');
  expect(interstitial.calls).toEqual(['load', 'show']);
  interstitial.open();
  expect(navigated).toEqual([]);

  interstitial.close();
  expect(navigated).toEqual(['Duas']);
  expect(gate.pendingDestination).toBeUndefined();
  expect(interstitial.calls).toEqual(['load', 'show', 'load']);
  expect(interstitial.loading).toBe(true);
});

test('an error while showing opens the screen at once and asks for a new ad', () => {
  const { interstitial, gate, navigated } = withAdLoaded();
  gate.open('Tesbih', 'albania');
  interstitial.failShow();
  expect(navigated).toEqual(['Tesbih']);
  expect(interstitial.calls).toEqual(['load', 'show', 'load']);
});

test.each([
  ['before any country is known', undefined],
  ['in another country', 'germany'],
])('no ad loaded, %s: the screen opens at once', (_case, country) => {
  const { interstitial, gate, navigated, house } = setUp();
  gate.open('Duas', country);
  expect(navigated).toEqual(['Duas']);
  expect(house).toEqual([]);
  expect(interstitial.calls).toEqual(['load']);
});

test('a failed load releases nothing when no screen waits, and is retried', () => {
  const { interstitial, navigated } = setUp();
  interstitial.failLoad();
  expect(navigated).toEqual([]);
  expect(interstitial.calls).toEqual(['load', 'load']);
});

test('a focus asks for a load only while no ad is ready', () => {
  const { interstitial, gate } = setUp();
  gate.loadIfNeeded();
  expect(interstitial.calls).toEqual(['load', 'load']);
  interstitial.finishLoad();
  gate.loadIfNeeded();
  expect(interstitial.calls).toEqual(['load', 'load']);
});

test('one pending slot: a route set for the house page is taken by whichever closes first', () => {
  const { interstitial, gate, navigated } = withAdLoaded();
  gate.open('Duas', 'northmacedonia');
  // The user's country changed while the page was up; the service ad's error releases it.
  gate.open('Tesbih', 'kosovo');
  interstitial.failShow();
  expect(navigated).toEqual(['Tesbih']);
  gate.closeHouseInterstitial();
  expect(navigated).toEqual(['Tesbih']);
});
