// react-native-web ships no types; the one export the web twins use directly.
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  /** A DOM element that takes react-native's style, testID and accessibility props (children among them). */
  export function unstable_createElement(component: string, props?: Record<string, unknown>): ReactElement;
}
