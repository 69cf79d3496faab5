import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { PanResponder, Pressable, StyleSheet, View, useWindowDimensions, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '../i18n';
import { isSheetDrag, sheetHeightFor, sheetOffset, shouldCloseSheet } from './sheetGesture';
import { useSheetKeyboard } from './sheetKeyboard';
import { sheetStyles as styles } from './sheetStyles';

type MenuSheetProps = {
  open: boolean;
  onClose: () => void;
  children: ReactNode;
};

// The native sheet's curves as CSS: cubic out to open, cubic in to close, a small overshoot back.
const closeMs = 200;
// react-native-web turns these web-only style keys into CSS transitions.
const motion = (duration: string, timing: string) =>
  ({ transitionProperty: 'transform, opacity', transitionDuration: duration, transitionTimingFunction: timing }) as unknown as ViewStyle;
const openMotion = motion('260ms', 'cubic-bezier(0.33, 1, 0.68, 1)');
const closeMotion = motion(`${closeMs}ms`, 'cubic-bezier(0.32, 0, 0.67, 0)');
const following = motion('0ms', 'linear');
const backdropOpacity = 0.5;

/**
 * The web twin of the menu sheet: the browser runs the slide as a CSS transition, so neither
 * React nor Animated (and the 100 KB it brings to the first file) runs a frame of it. A drag
 * follows the finger by state and lets go into the same transitions (back up: the opening one).
 */
export function MenuSheet({ open, onClose, children }: MenuSheetProps) {
  const { t } = useTranslation();
  const { height: screenHeight } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const sheetHeight = sheetHeightFor(screenHeight);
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

  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, { dx, dy }) => isSheetDrag(dx, dy),
        onPanResponderMove: (_event, { dy }) => setDrag(sheetOffset(dy)),
        onPanResponderRelease: (_event, { dy, vy }) => {
          setDrag(undefined);
          if (shouldCloseSheet(dy, vy, sheetHeight)) onClose();
        },
        onPanResponderTerminate: () => setDrag(undefined),
      }),
    [sheetHeight, onClose],
  );

  const [sheet, setSheet] = useState<unknown>(null);
  useSheetKeyboard(open && shown, onClose, sheet);

  if (!shown) return null;
  const offset = drag ?? (open && raised ? 0 : sheetHeight);
  const transition = drag !== undefined ? following : open ? openMotion : closeMotion;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents={open ? 'auto' : 'none'}>
      <View style={[styles.backdrop, transition, { opacity: backdropOpacity * (1 - Math.min(offset / sheetHeight, 1)) }]}>
        {/* Out of the tab order: Escape does its work from the keyboard. */}
        <Pressable
          testID="menu-backdrop"
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={t('a11y.menu_close')}
          focusable={false}
        />
      </View>
      <View
        ref={setSheet}
        testID="menu-sheet"
        role="dialog"
        aria-modal
        aria-label={t('a11y.menu')}
        style={[styles.sheet, transition, { height: sheetHeight, transform: [{ translateY: offset }] }]}
        {...pan.panHandlers}
      >
        <View style={styles.handle} />
        <View style={[styles.content, { paddingBottom: insets.bottom }]}>{children}</View>
      </View>
    </View>
  );
}
