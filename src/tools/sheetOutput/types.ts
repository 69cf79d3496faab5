import type { MonthSheet } from '../monthSheet';

/** Where the month's page goes: the browser's printing, or a PDF handed to the phone's share sheet. */
export type SheetOutput = {
  /** What the header's control does on this platform. */
  action: 'print' | 'share';
  /**
   * The page the platform's own print command takes while the month is shown (the browser's), or
   * undefined once it is not; nothing where there is no such command.
   */
  ready(sheet: MonthSheet | undefined): void;
  /** Prints the page or shares it as a PDF; rejects when the platform fails. */
  deliver(sheet: MonthSheet): Promise<void>;
};
