/** One book of the library: its title and its text, paragraphs apart by one empty line. */
export type LibraryArticle = { readonly title: string; readonly content: string };
