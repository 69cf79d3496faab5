import { useCallback, useEffect, useMemo, useState } from 'react';
import { View, type ViewStyle } from 'react-native';

import { sheetOffset } from './sheetGesture';

/** The moving layers of the sheet: plain views, moved by CSS transitions. */
export const SheetLayer = View;

// The native slide's curves as CSS: cubic out to open, cubic in to close.
const closeMs = 200;
// react-native-web turns these web-only style keys into CSS transitions.
const motion = (duration: string, timing: string) =>
  ({ transitionProperty: 'transform, opacity', transitionDuration: duration, transitionTimingFunction: timing }) as unknown as ViewStyle;
const openMotion = motion('260ms', 'cubic-bezier(0.33, 1, 0.68, 1)');
const closeMotion = motion(`${closeMs}ms`, 'cubic-bezier(0.32, 0, 0.67, 0)');
const following = motion('0ms', 'linear');
const backdropOpacity = 0.5;

/**
 * The web twin of the sheet's slide: the browser runs it as a CSS transition, so neither React
 * nor Animated (and the 100 KB it brings to the first file) runs a frame of it. A drag follows the
 * finger by state and lets go into the same transitions (back up: the opening one).
 */
export function useSheetMotion(open: boolean, sheetHeight: number) {
  const [shown, setShown] = useState(open);
  if (open && !shown) setShown(true);
  // Up only from the frame after the sheet first draws below the screen, so the rise is a transition.
  const [raised, setRaised] = useState(false);
  const [drag, setDrag] = useState<number | undefined>(undefined);
  if (!open && raised) {
    setRaised(false);
    setDrag(undefined);
  }

  useEffect(() => {
    if (!shown) return undefined;
    if (open) {
      let frame = requestAnimationFrame(() => (frame = requestAnimationFrame(() => setRaised(true))));
      return () => cancelAnimationFrame(frame);
    }
    const timer = setTimeout(() => setShown(false), closeMs);
    return () => clearTimeout(timer);
  }, [open, shown]);

  // Stable, so the drag's responder is not made anew while it moves.
  const follow = useCallback((dy: number) => setDrag(sheetOffset(dy)), []);
  const settle = useCallback((_released: boolean) => setDrag(undefined), []);

  return useMemo(() => {
    const offset = drag ?? (open && raised ? 0 : sheetHeight);
    const transition = drag !== undefined ? following : open ? openMotion : closeMotion;
    return {
      shown,
      backdrop: [transition, { opacity: backdropOpacity * (1 - Math.min(offset / sheetHeight, 1)) }],
      sheet: [transition, { transform: [{ translateY: offset }] }],
      follow,
      settle,
    };
  }, [shown, drag, open, raised, sheetHeight, follow, settle]);
}
