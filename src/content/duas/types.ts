import type { DuaEntry } from '../../routes';

export type { DuaEntry };

/** A sub-category: its title and its duas in order. */
export type DuaGroup = { title: string; duas: DuaEntry[] };

/** A category card of the list screen and its sub-categories. */
export type DuaCategory = { title: string; subDuas: DuaGroup[] };

export type DuaCollection = DuaCategory[];

/** The three collections, named by the language they are written for. */
export type DuaLanguage = 'en' | 'sq' | 'tr';
