import type { TextStyle } from 'react-native';

/** A countdown text such as 05:42:17 and its changes; the timer follows it without its owner redrawing. */
export type TimerSource = {
  read(): string;
  subscribe(listener: () => void): () => void;
};

export type TimerCell = {
  char: string;
  /** Digits stand in fixed cells and cross-fade; anything else (the colons) is plain text. */
  isDigit: boolean;
  /** Hour and minute digits of HH:MM:SS are drawn heavier than the colons and the seconds. */
  heavy: boolean;
};

export function timerCells(time: string): TimerCell[] {
  return Array.from(time, (char, position) => ({
    char,
    isDigit: char >= '0' && char <= '9',
    heavy: position <= 4 && char !== ':',
  }));
}

export type TimerMetrics = { fontSize: number; lineHeight: number; cellWidth: number };

/** HH:MM:SS takes about 3.9 font sizes: six digit cells of 0.55 and two colons. */
const timerWidthInFontSizes = 3.9;

/**
 * The timer's font size: the preferred one, smaller where the width would cut the text (a narrow
 * window, or a page zoomed to 200 %).
 */
export function fitTimerFontSize(preferred: number, availableWidth: number): number {
  return Math.max(12, Math.min(preferred, Math.floor(availableWidth / timerWidthInFontSizes)));
}

/** Font size 70 unless given; line height 1.1 × the font size unless given; cells 0.55 × wide. */
export function timerMetrics(style: TextStyle | undefined): TimerMetrics {
  const fontSize = style?.fontSize ?? 70;
  const lineHeight = style?.lineHeight ?? fontSize * 1.1;
  return { fontSize, lineHeight, cellWidth: fontSize * 0.55 };
}

/** Which positions hold digits: a text of another shape needs cells of its own. */
export function timerShape(time: string): string {
  return time.replace(/[0-9]/g, '0');
}
