import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { createFakeHaptics } from '../ui/haptics/fakeHaptics';
import { Tesbih } from './Tesbih';
import { showScreen } from './testing/showScreen';

function showTesbih() {
  const haptics = createFakeHaptics();
  showScreen('Tesbih', () => <Tesbih haptics={haptics} />);
  return haptics;
}

const tap = (times = 1) => {
  for (let i = 0; i < times; i++) fireEvent.press(screen.getByTestId('tasbih-button'));
};
const count = () => screen.getByTestId('tasbih-count').props.children as number;
const limitShown = () => screen.queryByText('/ 99') !== null;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('mode 99: 99 taps show 99 of 99, the 100th shows 1; each tap plays the tap pattern', () => {
  const haptics = showTesbih();
  expect(count()).toBe(0);
  expect(limitShown()).toBe(true);
  tap(99);
  expect(count()).toBe(99);
  tap();
  expect(count()).toBe(1);
  expect(haptics.played).toEqual(Array(100).fill('tap'));
  expect(screen.getByText('99')).toBeTruthy();
  expect(screen.getByText('Infinite')).toBeTruthy();
});

test('RESET shows 0, keeps the mode and plays the warning pattern, not the tap', () => {
  const haptics = showTesbih();
  tap(5);
  fireEvent.press(screen.getByText('RESET'));
  expect(count()).toBe(0);
  expect(haptics.played.slice(5)).toEqual(['warn']);
  tap();
  expect(count()).toBe(1);

  fireEvent.press(screen.getByTestId('tasbih-mode-infinite'));
  tap(3);
  fireEvent.press(screen.getByText('RESET'));
  expect(count()).toBe(0);
  expect(limitShown()).toBe(false);
  expect(screen.getByTestId('tasbih-mode-infinite').props.accessibilityState).toEqual({ checked: true });
});

test('a mode change always starts from 0 without a haptic; pressing the active mode changes nothing', () => {
  const haptics = showTesbih();
  tap(7);
  fireEvent.press(screen.getByTestId('tasbih-mode-99'));
  expect(count()).toBe(7);

  fireEvent.press(screen.getByTestId('tasbih-mode-infinite'));
  expect(count()).toBe(0);
  expect(limitShown()).toBe(false);
  tap(101);
  expect(count()).toBe(101);
  fireEvent.press(screen.getByTestId('tasbih-mode-infinite'));
  expect(count()).toBe(101);

  fireEvent.press(screen.getByTestId('tasbih-mode-99'));
  expect(count()).toBe(0);
  expect(limitShown()).toBe(true);
  expect(haptics.played).toEqual(Array(108).fill('tap'));
});

test('every tap restarts the press: 50 ms down to 0.95, then a spring back with friction 3 and tension 40', () => {
  const timing = jest.spyOn(Animated, 'timing');
  const spring = jest.spyOn(Animated, 'spring');
  showTesbih();
  tap(3);
  expect(timing).toHaveBeenCalledTimes(3);
  expect(timing.mock.calls.every(([, config]) => config.toValue === 0.95 && config.duration === 50)).toBe(true);
  expect(spring).toHaveBeenCalledTimes(3);
  expect(spring.mock.calls.every(([, config]) => config.toValue === 1 && config.friction === 3 && config.tension === 40)).toBe(true);
  act(() => jest.runAllTimers());
  expect(count()).toBe(3);
});
