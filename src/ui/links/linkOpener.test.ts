/*
 * Holds the native opener and the recording fake to the same refusals, so tests using the fake
 * meet the real rule, then checks what each does with an accepted address.
 */
import { Linking } from 'react-native';

import { createFakeLinkOpener } from './fakeLinkOpener';
import { linkOpener } from './linkOpener';
import type { LinkOpener } from './types';

/**
 * The first two parse but have a scheme outside the allowed four; `not a url` makes `new URL`
 * throw, which also counts as refused.
 */
const refused = ['javascript:alert(1)', 'file:///etc/passwd', 'not a url', ''];

describe.each<[string, () => LinkOpener]>([
  ['native opener', () => linkOpener],
  ['recording fake', () => createFakeLinkOpener()],
])('%s', (_name, make) => {
  it.each(refused)('refuses %p', async (url) => {
    await expect(make().open(url)).rejects.toThrow('Refusing to open');
  });

  it('opens a web address', async () => {
    await expect(make().open('https://example.org/page')).resolves.toBeUndefined();
  });
});

test('the native opener hands web addresses to the system', async () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await linkOpener.open('https://example.org/');
  expect(openURL).toHaveBeenCalledWith('https://example.org/');
});

test('the fake records what it opened and nothing it refused', async () => {
  const fake = createFakeLinkOpener();
  await fake.open('https://example.org/a');
  // The rejection is swallowed so that the test reaches the check of the record.
  await fake.open('javascript:void 0').catch(() => undefined);
  expect(fake.opened).toEqual(['https://example.org/a']);
});
