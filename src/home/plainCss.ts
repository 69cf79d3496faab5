/**
 * The web's plain elements on the home screen (the timer's cells, the prayer rows) draw through
 * these few rules rather than react-native-web's View and Text, which would add nothing there but
 * their work on the first frame. The resets are the boxes react-native-web gives a View and a
 * Text, so the elements look as they did through them.
 */
export const viewReset =
  'align-content:flex-start;align-items:stretch;background-color:transparent;border:0 solid black;box-sizing:border-box;' +
  'display:flex;flex-basis:auto;flex-direction:column;flex-shrink:0;list-style:none;margin:0;min-height:0;min-width:0;' +
  'padding:0;position:relative;text-decoration:none;z-index:0;';

export const textReset =
  'background-color:transparent;border:0 solid black;box-sizing:border-box;color:black;display:inline;' +
  'font:14px -apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif;list-style:none;margin:0;' +
  'padding:0;position:relative;text-align:start;text-decoration:none;white-space:pre-wrap;overflow-wrap:break-word;';

const inserted = new Set<string>();

/** Adds a sheet of rules to the page once; a later call with the same id does nothing. */
export function insertCssOnce(id: string, css: string): void {
  if (inserted.has(id) || typeof document === 'undefined') return;
  inserted.add(id);
  const sheet = document.createElement('style');
  sheet.id = id;
  sheet.textContent = css;
  document.head.appendChild(sheet);
}
