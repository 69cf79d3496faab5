/*
 * Runs withCompileHint twice over a small script and its source map.
 */
import { compileHint, withCompileHint } from './compile-hints';

test('the hint becomes the first line once, and the source map moves down by that line', () => {
  const map = '{"version":3,"sources":["a.ts"],"mappings":"AAAA;AACA"}';
  const once = withCompileHint('var a=1;\nvar b=2;', map);
  expect(once.code.split('\n')).toEqual([compileHint, 'var a=1;', 'var b=2;']);
  // Each semicolon ends one generated line, so a leading one leaves the hint line unmapped.
  expect(JSON.parse(once.map ?? '').mappings).toBe(';AAAA;AACA');
  expect(withCompileHint(once.code, once.map)).toEqual(once);
});
