import type { MonthSheet } from '../monthSheet';
import type { SheetOutput } from './types';

/** A recording stand-in: what was readied and what was delivered, or a failure to give. */
export function createFakeSheetOutput(failure?: Error): SheetOutput & { readied: (MonthSheet | undefined)[]; delivered: MonthSheet[] } {
  const readied: (MonthSheet | undefined)[] = [];
  const delivered: MonthSheet[] = [];
  return {
    action: 'share',
    readied,
    delivered,
    ready(sheet) {
      readied.push(sheet);
    },
    async deliver(sheet) {
      if (failure) throw failure;
      delivered.push(sheet);
    },
  };
}
