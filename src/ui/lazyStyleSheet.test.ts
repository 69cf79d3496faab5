/*
 * Counts calls to `StyleSheet.create` to show that the work waits for the first style read.
 */
import { StyleSheet } from 'react-native';

import { lazyStyleSheet } from './lazyStyleSheet';

test('the sheet is created once, on the first read of any style, and gives the styles it was given', () => {
  const create = jest.spyOn(StyleSheet, 'create');
  const styles = lazyStyleSheet({ box: { width: 10 }, label: { color: '#fff' } });
  expect(create).not.toHaveBeenCalled();
  // Listing the keys does not run the getters, so the sheet is still uncreated here.
  expect(Object.keys(styles)).toEqual(['box', 'label']);
  expect(styles.label).toEqual({ color: '#fff' });
  expect(StyleSheet.flatten([styles.box, styles.label])).toEqual({ width: 10, color: '#fff' });
  expect(create).toHaveBeenCalledTimes(1);
  create.mockRestore();
});
