/** The home menu's destinations, what each shows first, and a step into its details where it has them. */
export type Destination = 'Duas' | 'Tesbih' | 'Kibla' | 'Festat' | 'Kuran' | 'Library' | 'Calendar' | 'Settings';

export type DestinationInfo = { route: Destination; content: string; details?: { open: string[]; content: string } };

export const destinations: readonly DestinationInfo[] = [
  { route: 'Duas', content: 'dua-category-0', details: { open: ['dua-category-0', 'dua-group-0-0'], content: 'dua-block-1' } },
  { route: 'Tesbih', content: 'tasbih-button' },
  { route: 'Kibla', content: 'qibla-dial' },
  { route: 'Festat', content: 'holy-days-ahead', details: { open: ['holy-day-card-0'], content: 'article-paragraph' } },
  { route: 'Kuran', content: 'surah-row-1', details: { open: ['surah-row-1'], content: 'verse-text' } },
  { route: 'Library', content: 'library-book-0', details: { open: ['library-book-0'], content: 'article-paragraph' } },
  { route: 'Calendar', content: 'calendar-heading' },
  { route: 'Settings', content: 'country-picker' },
];
