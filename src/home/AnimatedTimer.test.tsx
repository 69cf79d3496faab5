import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { AnimatedTimer } from './AnimatedTimer';
import { watchRenders } from './testing/renderCount';
import { asNode } from './testing/testNode';
import { createTimerSource } from './testing/timerSource';

const style: TextStyle = { fontSize: 70, fontWeight: '200', color: '#fff' };

/** The characters of each position as drawn: one text, or two while a digit cross-fades. */
function drawnCells(): string[][] {
  const row = asNode(screen.getByTestId('countdown'));
  return row.children.map((cell) =>
    typeof cell === 'string' ? [cell] : cell.findAllByType(Text).map((text) => String(text.props.children)),
  );
}

test('from 10:00:00 to 09:59:59 exactly the six digit cells change; the colons stay still', () => {
  const source = createTimerSource('10:00:00');
  render(<AnimatedTimer source={source} style={style} testID="countdown" />);
  const rendered = watchRenders(screen.UNSAFE_root);
  act(() => source.set('09:59:59'));

  const names = rendered();
  expect(names.filter((name) => name === 'AnimatedDigitCell')).toHaveLength(6);
  expect(names).not.toContain('TimerGlyph');
  expect(screen.getByTestId('countdown').props.accessibilityLabel).toBe('09:59:59');
  // Changed cells hold the old digit fading out and the new one fading in.
  expect(drawnCells()).toEqual([['1', '0'], ['0', '9'], [':'], ['0', '5'], ['0', '9'], [':'], ['0', '5'], ['0', '9']]);
});

test('an ordinary second redraws one cell', () => {
  const source = createTimerSource('05:42:17');
  render(<AnimatedTimer source={source} style={style} testID="countdown" />);
  const rendered = watchRenders(screen.UNSAFE_root);
  act(() => source.set('05:42:16'));
  expect(rendered().filter((name) => name === 'AnimatedDigitCell')).toHaveLength(1);
});

test('cells are 0.55 × the font size wide and one line high; hours and minutes weigh 500', () => {
  render(<AnimatedTimer source={createTimerSource('05:42:17')} style={style} testID="countdown" />);
  const row = asNode(screen.getByTestId('countdown'));
  const cells = row.children.filter((child) => typeof child !== 'string');
  const firstCell = StyleSheet.flatten(cells[0]?.findAllByType(Text)[0]?.props.style) as TextStyle;
  expect(firstCell).toMatchObject({ fontSize: 70, lineHeight: 77, fontWeight: '500', width: 38.5 });
  const weights = cells.map((cell) => (StyleSheet.flatten(cell.findAllByType(Text)[0]?.props.style) as TextStyle).fontWeight);
  expect(weights).toEqual(['500', '500', '200', '500', '500', '200', '200', '200']);
});
