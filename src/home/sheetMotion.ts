import { useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { sheetOffset } from './sheetGesture';

/** The moving layers of the sheet: Animated's views, driven on the native side. */
export const SheetLayer = Animated.View;

const useNativeDriver = true;

/**
 * The sheet's slide: up in 260 ms when it opens, down in 200 ms when it closes, following a drag
 * and springing back up when the drag lets go without closing. `shown` stays true until the
 * closing slide has ended. The web has its twin in CSS (sheetMotion.web.ts).
 */
export function useSheetMotion(open: boolean, sheetHeight: number) {
  const [offset] = useState(() => new Animated.Value(sheetHeight));
  const [shown, setShown] = useState(open);
  if (open && !shown) setShown(true);

  useEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: open ? 0 : sheetHeight,
      duration: open ? 260 : 200,
      easing: open ? Easing.out(Easing.cubic) : Easing.in(Easing.cubic),
      useNativeDriver,
    });
    slide.start(({ finished }) => {
      if (finished && !open) setShown(false);
    });
    return () => slide.stop();
  }, [open, offset, sheetHeight]);

  const follow = useCallback((dy: number) => offset.setValue(sheetOffset(dy)), [offset]);
  // Back up after a drag: gently when it was let go, with the spring's own bounce when cancelled.
  const settle = useCallback(
    (released: boolean) =>
      Animated.spring(offset, released ? { toValue: 0, bounciness: 4, useNativeDriver } : { toValue: 0, useNativeDriver }).start(),
    [offset],
  );

  return useMemo(
    () => ({
      shown,
      backdrop: { opacity: offset.interpolate({ inputRange: [0, sheetHeight], outputRange: [0.5, 0], extrapolate: 'clamp' }) },
      sheet: { transform: [{ translateY: offset }] },
      follow,
      settle,
    }),
    [shown, offset, sheetHeight, follow, settle],
  );
}
