import { AccessibilityInfo } from 'react-native';

import { announcer } from './announcer';
import { createFakeAnnouncer } from './fakeAnnouncer';
import { createLiveRegionAnnouncer, type RegionElement } from './liveRegion';

test('natively a message goes to the screen reader', () => {
  const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
  announcer.announce('Next prayer: Asr');
  expect(announce).toHaveBeenCalledWith('Next prayer: Asr');
});

test('the web writes each message, a moment later, into one polite live region made on first use', () => {
  const made: (RegionElement & { attributes: Record<string, string> })[] = [];
  const document = {
    createElement: () => {
      const attributes: Record<string, string> = {};
      const element = { attributes, textContent: null, style: {}, setAttribute: (name: string, value: string) => void (attributes[name] = value) };
      made.push(element);
      return element;
    },
    body: { appendChild: jest.fn() },
  };
  const pending: (() => void)[] = [];
  const web = createLiveRegionAnnouncer(document, (run) => void pending.push(run));

  web.announce('first');
  expect(made).toHaveLength(1);
  expect(made[0]?.attributes).toMatchObject({ role: 'status', 'aria-live': 'polite' });
  expect(made[0]?.textContent).toBeNull();
  pending.shift()?.();
  expect(made[0]?.textContent).toBe('first');

  web.announce('second');
  pending.shift()?.();
  expect(made).toHaveLength(1);
  expect(document.body.appendChild).toHaveBeenCalledTimes(1);
  expect(made[0]?.textContent).toBe('second');
});

test('without a document (a server render, a test) the web announcer does nothing', () => {
  expect(() => createLiveRegionAnnouncer(undefined).announce('x')).not.toThrow();
});

test('the fake records the messages in order', () => {
  const fake = createFakeAnnouncer();
  fake.announce('a');
  fake.announce('b');
  expect(fake.said).toEqual(['a', 'b']);
});
