/** The open/close rule of the category cards: a tap opens a closed title and closes an open one. */
export function toggleTitle(open: readonly string[], title: string): string[] {
  return open.includes(title) ? open.filter((each) => each !== title) : [...open, title];
}

/** Category titles shown upper-cased by the language-independent Unicode mapping (i → I, not İ). */
export function cardTitle(title: string): string {
  return title.toUpperCase();
}
