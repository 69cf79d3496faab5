/**
 * Telling the version a page runs from the one now deployed. Each export names its entry script by
 * its content, and index.html names that script first in its body.
 */

/** The first script of an index.html's body, by its address. */
export function entryScriptOf(html: string): string | undefined {
  const body = html.slice(Math.max(0, html.search(/<body[\s>]/i)));
  return /<script\b[^>]*\ssrc="([^"]+)"/i.exec(body)?.[1];
}

/**
 * Whether a page of version `running` should reload because `deployed` is served now: only into
 * another version, and once per version left (`reloadedFrom`, kept for the tab's session), so a
 * server that keeps answering with a page whose files are gone cannot make it reload for ever.
 */
export function shouldReload(running: string | undefined, deployed: string | undefined, reloadedFrom: string | null): boolean {
  return !!running && !!deployed && deployed !== running && reloadedFrom !== running;
}
