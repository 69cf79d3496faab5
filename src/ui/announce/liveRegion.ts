import type { Announcer } from './types';

/** The little of the DOM a live region needs, so the announcer can be checked without a browser. */
export type RegionElement = {
  setAttribute(name: string, value: string): void;
  textContent: string | null;
  style: Record<string, string> | CSSStyleDeclaration;
};
export type RegionDocument<Element extends RegionElement> = {
  createElement(tag: 'div'): Element;
  body: { appendChild(element: Element): unknown } | null;
};

// The usual visually hidden box: read by screen readers, never drawn.
const hidden = {
  position: 'absolute',
  width: '1px',
  height: '1px',
  margin: '-1px',
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
};

/**
 * The web has no announce call (react-native-web's is empty): a polite live region does the same.
 * It is made on the first announcement and written a moment later, since screen readers only
 * follow regions that were already in the page when their text changed.
 */
export function createLiveRegionAnnouncer<Element extends RegionElement>(
  document: RegionDocument<Element> | undefined,
  later: (run: () => void) => void = (run) => setTimeout(run, 100),
): Announcer {
  let region: Element | undefined;
  return {
    announce(message) {
      if (!document?.body) return;
      if (!region) {
        region = document.createElement('div');
        region.setAttribute('role', 'status');
        region.setAttribute('aria-live', 'polite');
        region.setAttribute('data-testid', 'announcement');
        Object.assign(region.style, hidden);
        document.body.appendChild(region);
      }
      const target = region;
      later(() => {
        target.textContent = message;
      });
    },
  };
}
