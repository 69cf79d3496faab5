import { pickBackground } from './backgrounds';
import { dateLineText } from './homeLines';
import { isSheetDrag, sheetHeightFor, shouldCloseSheet } from './sheetGesture';

test.each([
  [0, 0],
  [0.142857, 0],
  [0.142858, 1],
  [0.5, 3],
  [0.999999, 6],
])('a random fraction of %p picks picture %p of seven', (random, position) => {
  expect(pickBackground(random, 7)).toBe(position);
});

test('the date line ends in the bullet before any city is known', () => {
  expect(dateLineText('5 March', undefined)).toBe('5 March • ');
  expect(dateLineText('5 mars', 'Tiranë')).toBe('5 mars • Tiranë');
});

test('the sheet rises to 40 % of the screen and closes on a long drag or a flick down', () => {
  expect(sheetHeightFor(844)).toBe(338);
  expect(isSheetDrag(0, 3)).toBe(false);
  expect(isSheetDrag(40, 20)).toBe(false);
  expect(isSheetDrag(2, 20)).toBe(true);
  expect(shouldCloseSheet(100, 0, 338)).toBe(true);
  expect(shouldCloseSheet(40, 0, 338)).toBe(false);
  expect(shouldCloseSheet(20, 1.2, 338)).toBe(true);
  expect(shouldCloseSheet(-20, 1.2, 338)).toBe(false);
});
