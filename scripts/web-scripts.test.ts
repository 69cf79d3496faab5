import { compileHint, countryTableScript, splitModules, withCompileHint } from './web-scripts';

test('the hint becomes the first line once, and the source map moves down by that line', () => {
  const map = '{"version":3,"sources":["a.ts"],"mappings":"AAAA;AACA"}';
  const once = withCompileHint('var a=1;\nvar b=2;', map);
  expect(once.code.split('\n')).toEqual([compileHint, 'var a=1;', 'var b=2;']);
  // In source map mappings a semicolon ends a generated line, so the leading one stands for the
  // hint's line, which maps to nothing.
  expect(JSON.parse(once.map ?? '').mappings).toBe(';AAAA;AACA');
  // Code that already starts with the hint comes back as it is, so a second run doesn't shift the
  // map again.
  expect(withCompileHint(once.code, once.map)).toEqual(once);
});

test("the bundle is cut only before a module's line: the runtime opens the first part, the start closes the last", () => {
  const bundle = ['var __BUNDLE_START_TIME__=0;', '!(function(){/* runtime */})();', '__d(function(){/* a */},0,[]);', '__d(function(){/* b */},1,[]);', '__d(function(){/* c */},2,[]);', '__r(0);'].join('\n');
  // With a limit of 64, the two opening lines fill 61 characters, so module a starts a new part; b
  // still fits beside it (31 + 30 = 61), and c opens the third.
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

describe("the stored country's timetable tag", () => {
  const files = { kosovo: '/_expo/static/js/web/kosovo-0a1b.js', albania: '/_expo/static/js/web/albania-2c3d.js' };
  /** What the page's script writes for a stored value (`null`: nothing stored; a function: storage that throws). */
  function written(stored: string | null | (() => never)): string[] {
    const out: string[] = [];
    const localStorage = {
      getItem: (key: string) => {
        expect(key).toBe('mmkv.default\\selectedCountry');
        return typeof stored === 'function' ? stored() : stored;
      },
    };
    // The parameters shadow the browser globals of the same names, so the script text runs
    // unchanged under Node.
    new Function('localStorage', 'document', countryTableScript(files))(localStorage, { write: (html: string) => out.push(html) });
    return out;
  }

  test('a stored country with a file writes its deferred tag, once', () => {
    expect(written('kosovo')).toEqual(['<script src="/_expo/static/js/web/kosovo-0a1b.js" defer></script>']);
  });

  // The names inherited from Object.prototype are there because a plain lookup would find them;
  // the script's own-property check turns them away.
  test.each([null, '', 'switzerland', 'constructor', '__proto__', 'toString', '"><img src=x onerror=alert(1)>'])('%p writes nothing', (stored) => {
    expect(written(stored)).toEqual([]);
  });

  test('storage that refuses to be read writes nothing and throws nothing', () => {
    expect(written(() => { throw new Error('SecurityError'); })).toEqual([]);
  });

  test('no tag text can close the inline script early', () => {
    expect(countryTableScript(files)).not.toMatch(/<\//);
  });
});
