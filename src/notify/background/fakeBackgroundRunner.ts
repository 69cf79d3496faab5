import type { BackgroundRunner } from './types';

export type FakeBackgroundRunner = BackgroundRunner & {
  /** Whether the system offers background runs; with false, `schedule` is refused. */
  available: boolean;
  /** Every interval asked for, in order. */
  readonly scheduled: number[];
  readonly defined: number;
  /** Runs the work as the system would, once; rejects if nothing was defined. */
  run(): Promise<void>;
};

export function createFakeBackgroundRunner(): FakeBackgroundRunner {
  let work: (() => Promise<void>) | undefined;
  let defined = 0;
  const scheduled: number[] = [];
  return {
    available: true,
    scheduled,
    get defined() {
      return defined;
    },
    define(next) {
      defined++;
      work = next;
    },
    async schedule(minutes) {
      if (!this.available) return false;
      scheduled.push(minutes);
      return true;
    },
    async run() {
      if (!work) throw new Error('No background work defined');
      await work();
    },
  };
}
