/*
 * Binds the live region announcer to the page's document; without one, announcing does nothing.
 */
import { createLiveRegionAnnouncer } from './liveRegion';
import type { Announcer } from './types';

export const announcer = createLiveRegionAnnouncer<HTMLElement>(typeof document === 'undefined' ? undefined : document) satisfies Announcer;
