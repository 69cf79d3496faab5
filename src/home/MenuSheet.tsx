import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { BackHandler, PanResponder, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '../i18n';
import { lazyStyleSheet, theme } from '../ui';
import { useHomeFocusEffect } from './homeRoute';
import { isSheetDrag, sheetHeightFor, shouldCloseSheet } from './sheetGesture';
import { useSheetKeyboard } from './sheetKeyboard';
import { SheetLayer, useSheetMotion } from './sheetMotion';

type MenuSheetProps = {
  open: boolean;
  onClose: () => void;
  children: ReactNode;
};

/**
 * The home menu's bottom sheet, built on PanResponder and a slide of its own per platform
 * (sheetMotion) rather than a sheet library: gesture-handler, reanimated and a sheet package would
 * weigh more on the web bundle than the whole rest of the app. It lives inside the home screen (not in a Modal), so it stays open
 * beneath a screen opened from it and is still open on the way back.
 */
export function MenuSheet({ open, onClose, children }: MenuSheetProps) {
  const { t } = useTranslation();
  const { height: screenHeight } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const sheetHeight = sheetHeightFor(screenHeight);
  const motion = useSheetMotion(open, sheetHeight);
  const { follow, settle } = motion;

  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, { dx, dy }) => isSheetDrag(dx, dy),
        onPanResponderMove: (_event, { dy }) => follow(dy),
        onPanResponderRelease: (_event, { dy, vy }) => {
          if (shouldCloseSheet(dy, vy, sheetHeight)) onClose();
          else settle(true);
        },
        onPanResponderTerminate: () => settle(false),
      }),
    [follow, settle, sheetHeight, onClose],
  );

  // Android's back button closes the open sheet, but only while the home screen is on top.
  useHomeFocusEffect(
    useCallback(() => {
      if (!open) return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        onClose();
        return true;
      });
      return () => subscription.remove();
    }, [open, onClose]),
  );

  const [sheet, setSheet] = useState<unknown>(null);
  useSheetKeyboard(open && motion.shown, onClose, sheet);

  if (!motion.shown) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents={open ? 'auto' : 'none'}>
      <SheetLayer style={[styles.backdrop, motion.backdrop]}>
        {/* Out of the tab order: Escape does its work from the keyboard. */}
        <Pressable
          testID="menu-backdrop"
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={t('a11y.menu_close')}
          focusable={false}
        />
      </SheetLayer>
      <SheetLayer
        ref={setSheet}
        testID="menu-sheet"
        role="dialog"
        aria-modal
        aria-label={t('a11y.menu')}
        style={[styles.sheet, { height: sheetHeight }, motion.sheet]}
        {...pan.panHandlers}
      >
        <View style={styles.handle} />
        <View style={[styles.content, { paddingBottom: insets.bottom }]}>{children}</View>
      </SheetLayer>
    </View>
  );
}

const styles = lazyStyleSheet({
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: theme.home.sheetBackdrop },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: theme.colors.surface,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingTop: 10,
    shadowColor: theme.home.shadow,
    shadowOffset: { width: 0, height: -4 },
    shadowOpacity: 0.15,
    shadowRadius: 12,
    elevation: 16,
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 5,
    borderRadius: 3,
    backgroundColor: theme.home.sheetHandle,
  },
  content: { flex: 1, justifyContent: 'center', gap: 18 },
});
