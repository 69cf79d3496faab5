export { DuasScreen } from './DuasScreen';
export { DuaDetailsScreen } from './DuaDetailsScreen';
export { getDuaCollection, duaLanguage } from './duaCollection';
export { toggleTitle, cardTitle } from './openCategories';
export type { DuaCategory, DuaCollection, DuaEntry, DuaGroup, DuaLanguage } from './types';
