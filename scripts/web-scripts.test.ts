import { compileHint, splitModules, withCompileHint } from './web-scripts';

test('the hint becomes the first line once, and the source map moves down by that line', () => {
  const map = '{"version":3,"sources":["a.ts"],"mappings":"AAAA;AACA"}';
  const once = withCompileHint('var a=1;\nvar b=2;', map);
  expect(once.code.split('\n')).toEqual([compileHint, 'var a=1;', 'var b=2;']);
  expect(JSON.parse(once.map ?? '').mappings).toBe(';AAAA;AACA');
  expect(withCompileHint(once.code, once.map)).toEqual(once);
});

test("the bundle is cut only before a module's line: the runtime opens the first part, the start closes the last", () => {
  const bundle = ['var __BUNDLE_START_TIME__=0;', '!(function(){/* runtime */})();', '__d(function(){/* a */},0,[]);', '__d(function(){/* b */},1,[]);', '__d(function(){/* c */},2,[]);', '__r(0);'].join('\n');
  const parts = splitModules(bundle, 64);
  expect(parts.join('\n')).toBe(bundle);
  expect(parts.length).toBeGreaterThan(1);
  expect(parts[0]?.startsWith('var __BUNDLE_START_TIME__')).toBe(true);
  expect(parts.slice(1).every((part) => part.startsWith('__d('))).toBe(true);
  expect(parts[parts.length - 1]?.endsWith('__r(0);')).toBe(true);
  // A module longer than a part is never cut, nor is a definition that runs over several lines.
  expect(splitModules(bundle, 1).slice(1)).toEqual(bundle.split('\n').slice(2, 4).concat(['__d(function(){/* c */},2,[]);\n__r(0);']));
  const licensed = ['__d(function(){', '/** @license */', '__d(function(){}) is a text here', 'var x=1},0,[]);', '__d(function(){},1,[]);'].join('\n');
  expect(splitModules(licensed, 1)).toEqual([licensed.split('\n').slice(0, 4).join('\n'), '__d(function(){},1,[]);']);
});
