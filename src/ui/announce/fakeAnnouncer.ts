import type { Announcer } from './types';

/** A recording stand-in for tests: keeps every message, in order. */
export function createFakeAnnouncer(): Announcer & { said: string[] } {
  const said: string[] = [];
  return { said, announce: (message) => void said.push(message) } satisfies Announcer & { said: string[] };
}
