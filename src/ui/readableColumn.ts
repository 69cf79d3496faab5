import type { ViewStyle } from 'react-native';

/**
 * The widest a column of text is drawn: about 80 characters of body text. A tablet or desktop
 * window beyond it gets margins, not longer lines; a phone is narrower and keeps its whole width.
 */
export const readableWidth = 720;

/**
 * A column at most `readableWidth` wide, centred. For a scroll view's content container (the
 * scroll bar and the wheel still reach the window's edges) or a screen's body.
 */
export const readableColumn: ViewStyle = { width: '100%', maxWidth: readableWidth, alignSelf: 'center' };
