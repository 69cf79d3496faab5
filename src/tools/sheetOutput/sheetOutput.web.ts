import type { MonthSheet } from '../monthSheet';
import { sheetBody, sheetStyle } from '../sheetHtml';
import type { SheetOutput } from './types';

const sheetId = 'month-sheet';

// On paper only the sheet: the app's own page (the root and what it lays over the body) gives way.
const pageStyle = `
@media screen { #${sheetId} { display: none; } }
@media print {
  html, body { height: auto !important; overflow: visible !important; background: #fff !important; }
  body > :not(#${sheetId}) { display: none !important; }
}
${sheetStyle}`;

function sheetElement(): HTMLElement {
  const found = document.getElementById(sheetId);
  if (found) return found;
  const element = document.createElement('div');
  element.id = sheetId;
  const style = document.createElement('style');
  style.textContent = pageStyle;
  element.append(style, document.createElement('div'));
  document.body.append(element);
  return element;
}

function ready(sheet: MonthSheet | undefined): void {
  if (typeof document === 'undefined') return;
  if (!sheet) {
    document.getElementById(sheetId)?.remove();
    return;
  }
  // Every text in it is escaped by sheetBody.
  const content = sheetElement().lastElementChild;
  if (content) content.innerHTML = sheetBody(sheet);
}

/**
 * The browser prints a sheet of ours beside the app's root, not the screen: the screen scrolls
 * inside the root, which would print only what fits in the window.
 */
export const sheetOutput = {
  action: 'print',
  ready,
  async deliver(sheet) {
    ready(sheet);
    window.print();
  },
} satisfies SheetOutput;
