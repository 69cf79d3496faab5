import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, StyleSheet } from 'react-native';

import { changeLanguage } from '../i18n';
import { createFakeCompass, type FakeCompass } from './compass/fakeCompass';
import { Kibla } from './Kibla';
import { clearStore, showScreen, storeSettings } from './testing/showScreen';

function showKibla(compass: FakeCompass = createFakeCompass()) {
  const view = showScreen('Kibla', () => <Kibla compass={compass} />);
  return { compass, view };
}

const card = () => screen.getByTestId('qibla-offset').props.children as string;
function arrowTurn(): string {
  const style = StyleSheet.flatten(screen.getByTestId('qibla-arrow').props.style) as { transform?: { rotate: string }[] };
  return style.transform?.[0]?.rotate ?? '';
}

let errors: jest.SpyInstance;
let notes: jest.SpyInstance;
beforeEach(() => {
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  notes = jest.spyOn(console, 'info').mockImplementation(() => undefined);
  storeSettings({ selectedCountry: 'northmacedonia', selectedCity: 'Shkup' });
});
afterEach(() => {
  clearStore();
  errors.mockRestore();
  notes.mockRestore();
});

test('before the first sensor event the card reads --° and the arrow is upright, even while headings arrive', () => {
  const { compass } = showKibla();
  expect(compass.calls).toEqual(['start sensor', 'start heading']);
  expect(card()).toBe('--°');
  expect(arrowTurn()).toBe('0deg');
  act(() => compass.report(200));
  expect(card()).toBe('--°');
  expect(arrowTurn()).toBe('0deg');
  expect(screen.getByText('QIBLA')).toBeTruthy();
});

test('the first sensor event brings the bearing; each heading turns the card and the arrow', () => {
  const { compass } = showKibla();
  act(() => compass.sensorEvent());
  expect(card()).toBe('+137°');
  expect(parseFloat(arrowTurn())).toBeCloseTo(137.4593, 4);
  act(() => compass.report(200));
  expect(card()).toBe('-63°');
  expect(parseFloat(arrowTurn())).toBeCloseTo(297.4593, 4);
  act(() => compass.report(137.4593 + 0.4));
  expect(card()).toBe('0°');
  expect(screen.queryByTestId('qibla-no-compass')).toBeNull();
});

test('closing the screen stops both the heading and the sensor; reopening starts again from --°', () => {
  const { compass, view } = showKibla();
  act(() => {
    compass.sensorEvent();
    compass.report(90);
  });
  view.unmount();
  expect(compass.calls).toEqual(['start sensor', 'start heading', 'stop sensor', 'stop heading']);
  expect(compass.running()).toEqual({ heading: 0, sensor: 0 });

  showKibla(compass);
  expect(card()).toBe('--°');
  expect(arrowTurn()).toBe('0deg');
});

test.each([
  ['the sensor', (compass: FakeCompass) => compass.sensorFails(new Error('no magnetometer'))],
  ['the heading', (compass: FakeCompass) => compass.headingFails(new Error('no heading'))],
])('without %s: noted but no error, --° for good and a line for the user', (_what, failure) => {
  const { compass } = showKibla();
  act(() => failure(compass));
  expect(notes).toHaveBeenCalledWith('No compass:', expect.any(Error));
  expect(errors).not.toHaveBeenCalled();
  act(() => {
    compass.sensorEvent();
    compass.report(30);
  });
  expect(card()).toBe('--°');
  expect(arrowTurn()).toBe('0deg');
  expect(screen.getByTestId('qibla-no-compass')).toHaveTextContent('This device has no compass', { exact: false });
});

test.each([
  ['no stored city', { selectedCountry: 'northmacedonia', selectedCity: '' }],
  ['a city of another country', { selectedCountry: 'germany', selectedCity: 'Shkup' }],
  ['no stored country', { selectedCountry: '', selectedCity: '' }],
])('with %s the card stays at --° and nothing is reported', (_name, place) => {
  storeSettings(place);
  const { compass } = showKibla();
  act(() => {
    compass.sensorEvent();
    compass.report(10);
  });
  expect(card()).toBe('--°');
  expect(arrowTurn()).toBe('0deg');
  expect(screen.queryByTestId('qibla-no-compass')).toBeNull();
  expect(errors).not.toHaveBeenCalled();
});

test('a browser that grants the compass when asked starts it without a tap', async () => {
  const compass = createFakeCompass();
  compass.permission.needed = true;
  showKibla(compass);
  expect(compass.running()).toEqual({ heading: 0, sensor: 0 });
  await act(async () => undefined);
  expect(compass.calls).toEqual(['request permission', 'start sensor', 'start heading']);
  expect(screen.queryByText('Turn on the compass')).toBeNull();
});

test('where the browser grants the compass only on a tap, it starts after the tap', async () => {
  const compass = createFakeCompass();
  compass.permission = { needed: true, answers: [false] };
  showKibla(compass);
  await act(async () => undefined);
  expect(compass.running()).toEqual({ heading: 0, sensor: 0 });
  fireEvent.press(screen.getByText('Turn on the compass'));
  await act(async () => undefined);
  expect(compass.running()).toEqual({ heading: 1, sensor: 1 });
  expect(screen.queryByText('Turn on the compass')).toBeNull();
});

test('a refused grant counts as no compass', async () => {
  const compass = createFakeCompass();
  compass.permission = { needed: true, answers: [false, false] };
  showKibla(compass);
  await act(async () => undefined);
  fireEvent.press(screen.getByText('Turn on the compass'));
  await act(async () => undefined);
  expect(compass.running()).toEqual({ heading: 0, sensor: 0 });
  expect(notes).toHaveBeenCalledWith('No compass:', expect.any(Error));
  expect(errors).not.toHaveBeenCalled();
  expect(screen.getByTestId('qibla-no-compass')).toBeTruthy();
});

describe('a refused location', () => {
  let appState: ((state: string) => void) | undefined;
  beforeEach(() => {
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appState = listener as (state: string) => void;
      return { remove: () => (appState = undefined) } as ReturnType<typeof AppState.addEventListener>;
    });
  });

  test('says so instead of a missing compass, offers the settings, and starts again on the way back', () => {
    const { compass } = showKibla();
    act(() => {
      compass.sensorEvent();
      compass.locationRefused();
    });
    expect(screen.getByTestId('qibla-location-denied')).toHaveTextContent('not allowed to use your location', { exact: false });
    expect(screen.queryByTestId('qibla-no-compass')).toBeNull();
    // No heading: a bearing against a heading of 0 would point the wrong way.
    expect(card()).toBe('--°');
    expect(errors).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Open settings' }));
    expect(compass.calls.at(-1)).toBe('open settings');
    act(() => appState?.('background'));
    act(() => appState?.('active'));
    expect(compass.calls.slice(-2)).toEqual(['start sensor', 'start heading']);
    expect(screen.queryByTestId('qibla-location-denied')).toBeNull();
    act(() => {
      compass.sensorEvent();
      compass.report(0);
    });
    expect(card()).toBe('+137°');
  });

  test.each([
    ['sq', 'Hap cilësimet'],
    ['tr', 'Ayarları aç'],
  ] as const)('speaks %s', async (language, button) => {
    await changeLanguage(language);
    const { compass } = showKibla();
    act(() => compass.locationRefused());
    expect(screen.getByRole('button', { name: button })).toBeVisible();
    await changeLanguage('en');
  });
});
