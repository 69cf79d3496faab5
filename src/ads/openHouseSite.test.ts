import { createFakeLinkOpener } from '../ui/links/fakeLinkOpener';
import { openHouseSite } from './openHouseSite';

test.each(['http://news.example.org/', 'javascript:alert(1)', 'market://details?id=x'])(
  'refuses %p: only https leaves the app, and the refusal is logged',
  async (url) => {
    const opener = createFakeLinkOpener();
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await openHouseSite(opener, url);
    expect(opener.opened).toEqual([]);
    expect(logged).toHaveBeenCalledWith('An error occurred', expect.any(Error));
  },
);

test('opens an https address through the link opener', async () => {
  const opener = createFakeLinkOpener();
  await openHouseSite(opener, 'https://news.example.org/');
  expect(opener.opened).toEqual(['https://news.example.org/']);
});
