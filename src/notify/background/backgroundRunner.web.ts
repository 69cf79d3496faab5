import type { BackgroundRunner } from './types';

/** Browsers run nothing of a closed page; the open page keeps its own timers. */
export const backgroundRunner = {
  define: (_work: () => Promise<void>) => undefined,
  schedule: async (_minutes: number) => false,
} satisfies BackgroundRunner;
