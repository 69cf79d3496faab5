import { initialTasbih, nextCount, tasbihStep, type TasbihAction, type TasbihState } from './tasbih';

const tap: TasbihAction = { type: 'tap' };
const reset: TasbihAction = { type: 'reset' };
const mode = (value: 0 | 1): TasbihAction => ({ type: 'mode', mode: value });
const taps = (n: number): TasbihAction[] => Array.from({ length: n }, () => tap);

function run(actions: TasbihAction[], from: TasbihState = initialTasbih): TasbihState {
  return actions.reduce(tasbihStep, from);
}

test('nextCount wraps 99 to 1 in mode 0 and never in mode 1', () => {
  expect([0, 1, 98, 99].map((count) => nextCount(count, 0))).toEqual([1, 2, 99, 1]);
  expect([0, 98, 99, 100, 12345].map((count) => nextCount(count, 1))).toEqual([1, 99, 100, 101, 12346]);
});

test.each<[string, TasbihAction[], TasbihState]>([
  ['99 taps', taps(99), { count: 99, mode: 0 }],
  ['the 100th tap', taps(100), { count: 1, mode: 0 }],
  ['198 taps come round to 99 again', taps(198), { count: 99, mode: 0 }],
  ['reset', [...taps(7), reset], { count: 0, mode: 0 }],
  ['reset then a tap', [...taps(7), reset, tap], { count: 1, mode: 0 }],
  ['infinite past 99', [mode(1), ...taps(101)], { count: 101, mode: 1 }],
  ['reset keeps the infinite mode', [mode(1), ...taps(5), reset], { count: 0, mode: 1 }],
  ['switching to infinite starts from 0', [...taps(42), mode(1)], { count: 0, mode: 1 }],
  ['switching back starts from 0 again', [...taps(3), mode(1), ...taps(120), mode(0)], { count: 0, mode: 0 }],
  ['back in mode 0 the wrap applies again', [mode(1), mode(0), ...taps(100)], { count: 1, mode: 0 }],
])('%s', (_name, actions, expected) => {
  expect(run(actions)).toEqual(expected);
});
