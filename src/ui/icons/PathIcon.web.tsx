import { createElement } from 'react';

import type { PathIconProps } from './types';

/**
 * The web twin: the browser draws SVG itself. react-native-svg's web build brought 35 KB of
 * touch and layout plumbing into the first file for icons that are each a single path.
 */
export function PathIcon({ d, ...look }: PathIconProps) {
  // Decoration: every icon sits in a control that carries its own label.
  return createElement('svg', { ...look, 'aria-hidden': true, focusable: 'false' }, createElement('path', { d }));
}
