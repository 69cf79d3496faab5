/** Share of the screen's height the menu sheet rises to. */
export const sheetSnapShare = 0.4;

/** Backdrop left above a sheet grown for its content, to tap it closed. */
export const sheetTopRoom = 48;

/**
 * The sheet's height: 40 % of the screen, or as much as its content needs (a phone on its side)
 * short of `sheetTopRoom` under the top inset; past that its content scrolls.
 */
export function sheetHeightFor(screenHeight: number, contentHeight = 0, topInset = 0): number {
  const snap = Math.round(screenHeight * sheetSnapShare);
  return Math.max(snap, Math.min(Math.ceil(contentHeight), screenHeight - topInset - sheetTopRoom));
}

/** A drag claims the sheet only when it goes clearly down, so a tap still reaches a tile. */
export function isSheetDrag(dx: number, dy: number): boolean {
  return dy > 6 && Math.abs(dy) > Math.abs(dx);
}

/** Released after dragging down: close past a quarter of the sheet, or on a downward flick. */
export function shouldCloseSheet(dy: number, vy: number, sheetHeight: number): boolean {
  return dy > sheetHeight / 4 || (vy > 0.5 && dy > 0);
}

/** How far the sheet follows the finger: down freely, never above its snap point. */
export function sheetOffset(dy: number): number {
  return Math.max(0, dy);
}
