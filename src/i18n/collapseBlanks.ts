/**
 * A translated name as it is set into a sentence or shown as a title: the tables keep some
 * names padded ("Isha   "), which would otherwise read as a gap before the next word.
 */
export function collapseBlanks(text: string): string {
  return text.trim().replace(/\s+/g, ' ');
}
