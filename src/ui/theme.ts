/** The app's one set of design tokens: colours, spacing steps, radii, type and shadows. */

function deepFreeze<T extends object>(value: T): T {
  for (const inner of Object.values(value)) {
    if (inner !== null && typeof inner === 'object') deepFreeze(inner);
  }
  return Object.freeze(value);
}

export const theme = deepFreeze({
  colors: {
    // Deep enough for white text on it and for itself as text on the light background (4.5:1).
    primary: '#277A4C',
    secondary: '#4682B4',
    background: '#F5F5F5',
    surface: '#FFFFFF',
    text: '#333333',
    textLight: '#FFFFFF',
    textSecondary: '#666666',
    error: '#D32F2F',
    overlay: 'rgba(0, 0, 0, 0.6)',
    divider: '#E0E0E0',
  },
  /** The home screen: texts and marks over the background photograph, and the menu sheet. */
  home: {
    /** Behind the photograph until it has loaded. */
    backdrop: '#1d2b2a',
    /**
     * Over the photograph, so that white text stays readable on a bright sky: with the list's
     * scrim, every text keeps 4.5:1 on each photograph (measured by e2e/homeContrast.e2e.ts).
     */
    shade: '#00000073',
    /** Behind the day's list, where the photographs are brightest (sun, water). */
    listScrim: 'rgba(0, 0, 0, 0.28)',
    /** Behind the holy-day notice: dark, so the white text is lifted off the photograph. */
    notice: 'rgba(0, 0, 0, 0.32)',
    textShadow: 'rgba(0, 0, 0, 0.5)',
    prayerTextShadow: 'rgba(0, 0, 0, 0.45)',
    heading: 'rgba(255, 255, 255, 0.92)',
    prayerText: 'rgba(255, 255, 255, 0.9)',
    menuIcon: 'rgba(255, 255, 255, 0.8)',
    hijriLine: 'rgba(255, 255, 255, 0.82)',
    nextPrayerBand: 'rgba(255, 255, 255, 0.15)',
    sheetBackdrop: '#000000',
    sheetHandle: '#D0D0D0',
    shadow: '#000000',
  },
  spacing: { xs: 4, s: 8, m: 16, l: 24, xl: 32, xxl: 40 },
  borderRadius: { s: 8, m: 16, round: 9999 },
  typography: {
    h1: { fontSize: 56, fontWeight: '700', letterSpacing: -1 },
    h2: { fontSize: 32, fontWeight: '600' },
    h4: { fontSize: 22, fontWeight: '600' },
    body: { fontSize: 16, fontWeight: '400' },
    caption: { fontSize: 14, fontWeight: '400' },
    button: { fontSize: 16, fontWeight: '600' },
  },
  shadows: {
    light: {
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.1,
      shadowRadius: 3.84,
      elevation: 2,
    },
    medium: {
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 4 },
      shadowOpacity: 0.2,
      shadowRadius: 5.46,
      elevation: 5,
    },
  },
} as const);

export type Theme = typeof theme;
