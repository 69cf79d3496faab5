import { blocksForFirstScreen, firstScreenMost, type BlockText } from './verseMetrics';

const block = (verse: number, notes = 0, arabic?: number): BlockText => ({
  verse: 'v'.repeat(verse),
  notes: 'n'.repeat(notes),
  arabic: arabic === undefined ? undefined : 'a'.repeat(arabic),
});
const phone = { width: 390, height: 844 };
const many = (text: BlockText) => Array.from({ length: 40 }, () => text);

test.each([
  ['one-line verses fill the screen with the most blocks', many(block(40)), firstScreenMost],
  ['verses of a screen each, with long notes: the ones on screen and one more', many(block(600, 400)), 3],
  ['a surah shorter than the screen: all of it', [block(40), block(60)], 2],
  ['no verses: still a valid count', [], 1],
])('%s', (_case, blocks, expected) => {
  expect(blocksForFirstScreen(blocks, phone.width, phone.height)).toBe(expected);
});

test('larger type and the Arabic above each verse make each block taller, so fewer are drawn', () => {
  const plain = many(block(250, 150));
  const drawn = blocksForFirstScreen(plain, phone.width, phone.height);
  expect(blocksForFirstScreen(plain, phone.width, phone.height, 2)).toBeLessThan(drawn);
  expect(blocksForFirstScreen(many(block(250, 150, 200)), phone.width, phone.height)).toBeLessThan(drawn);
  // A tablet's taller and wider window takes more of the same blocks.
  expect(blocksForFirstScreen(plain, 1024, 1366)).toBeGreaterThan(drawn);
});
