import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ArticleDetails, layoutArticle } from './ArticleDetails';

test.each([
  ['one paragraph', 'Peace be upon you.', [['Peace be upon you.', 0]], 0],
  ['two paragraphs', 'First.\n\nSecond.', [['First.', 0], ['Second.', 1]], 0],
  ['a trailing empty line', 'First.\n\nSecond.\n\n', [['First.', 0], ['Second.', 1]], 1],
  ['a final line break only', 'First.\n', [['First.', 0]], 0],
  ['two empty lines', 'First.\n\n\nSecond.', [['First.', 0], ['Second.', 2]], 0],
  ['a line break inside a paragraph', 'One\ntwo\n\nThree', [['One\ntwo', 0], ['Three', 1]], 0],
  ['blank-only lines and CRLF', 'First.\r\n  \r\nSecond.', [['First.', 0], ['Second.', 1]], 0],
  ['the empty text', '', [], 0],
])('%s', (_name, text, paragraphs, trailingGap) => {
  expect(layoutArticle(text)).toEqual({
    paragraphs: paragraphs.map(([body, gapBefore]) => ({ text: body, gapBefore })),
    trailingGap,
  });
});

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function show(text: string) {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ArticleDetails text={text} />
    </SafeAreaProvider>,
  );
}

function marginsTop(): number[] {
  return screen
    .queryAllByTestId('article-paragraph')
    .map((node) => Number(StyleSheet.flatten(node.props.style).marginTop ?? 0));
}

test('paragraphs stand apart by a line each, and a trailing empty line adds space at the end only', () => {
  show('Bismillah.\n\nThe second.\n\nThe third.\n\n');
  expect(screen.getByTestId('article-bar')).toBeTruthy();
  expect(screen.queryAllByTestId('article-paragraph').map((node) => node.props.children)).toEqual([
    'Bismillah.',
    'The second.',
    'The third.',
  ]);
  const [first, second, third] = marginsTop();
  expect(first).toBe(0);
  expect(second).toBeGreaterThan(0);
  expect(third).toBe(second);
  const end = screen.getByTestId('article-end-space');
  expect(StyleSheet.flatten(end.props.style).height).toBe(second);
});

test('without a trailing empty line nothing is added after the text', () => {
  show('Only one.');
  expect(marginsTop()).toEqual([0]);
  expect(screen.queryByTestId('article-end-space')).toBeNull();
});

test('an empty text leaves the card with its bar alone', () => {
  show('');
  expect(screen.getByTestId('article-bar')).toBeTruthy();
  expect(screen.queryAllByTestId('article-paragraph')).toHaveLength(0);
  expect(screen.queryByTestId('article-end-space')).toBeNull();
});
