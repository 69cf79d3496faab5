export { getLibrary, libraryLanguage, type LibraryLanguage } from './getLibrary';
export { getBookStyle, bookSize, bookColors, type BookStyle } from './bookStyle';
export { Library } from './Library';
export { LibraryDetails } from './LibraryDetails';
export type { LibraryArticle } from './types';
