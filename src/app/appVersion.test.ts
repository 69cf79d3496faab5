import { entryScriptOf, shouldReload } from './appVersion';

const page = (entry: string) =>
  `<!DOCTYPE html><html><head><script>var x = "<script src=\\"/head.js\\">";</script></head>` +
  `<body><div id="root"></div><script src="${entry}" defer></script>` +
  `<script>document.write("\\u003cscript src=\\"/_expo/static/js/web/kosovo-1.js\\" defer>\\u003c/script>")</script>` +
  `<script src="/_expo/static/js/web/index-aa.2.js" defer></script></body></html>`;

test("the entry is the body's first script, whatever the head or an inline script holds", () => {
  expect(entryScriptOf(page('/_expo/static/js/web/index-aa.1.js'))).toBe('/_expo/static/js/web/index-aa.1.js');
  expect(entryScriptOf('<html><body>Not found</body></html>')).toBeUndefined();
  expect(entryScriptOf('')).toBeUndefined();
});

test.each([
  ['a new version is served: reload', 'a', 'b', null, true],
  ['the same version is served: stay', 'a', 'a', null, false],
  ['this version already reloaded once in this tab: stay', 'a', 'b', 'a', false],
  ['an earlier version reloaded into this one, now left too: reload', 'b', 'c', 'a', true],
  ['nothing could be read from the server: stay', 'a', undefined, null, false],
  ['the page names no entry: stay', undefined, 'b', null, false],
] as const)('%s', (_case, running, deployed, reloadedFrom, expected) => {
  expect(shouldReload(running, deployed, reloadedFrom)).toBe(expected);
});
