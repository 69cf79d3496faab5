/** The date line: Gregorian date, a bullet and the city; before any city, it ends in the bullet. */
export function dateLineText(gregorian: string, homeCity: string | undefined): string {
  return `${gregorian} • ${homeCity ?? ''}`;
}
