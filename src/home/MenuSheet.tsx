import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  BackHandler,
  Easing,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '../i18n';
import { useHomeFocusEffect } from './homeRoute';
import { sheetStyles as styles } from './sheetStyles';
import { isSheetDrag, sheetHeightFor, sheetOffset, shouldCloseSheet } from './sheetGesture';
import { useSheetKeyboard } from './sheetKeyboard';

// The slide runs on the native side; the web has its own twin (MenuSheet.web.tsx).
const useNativeDriver = true;

type MenuSheetProps = {
  open: boolean;
  onClose: () => void;
  children: ReactNode;
};

/**
 * The home menu's bottom sheet, built on Animated and PanResponder rather than a sheet library:
 * gesture-handler, reanimated and a sheet package would weigh more on the web bundle than the
 * whole rest of the app. It lives inside the home screen (not in a Modal), so it stays open
 * beneath a screen opened from it and is still open on the way back.
 */
export function MenuSheet({ open, onClose, children }: MenuSheetProps) {
  const { t } = useTranslation();
  const { height: screenHeight } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const sheetHeight = sheetHeightFor(screenHeight);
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

  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, { dx, dy }) => isSheetDrag(dx, dy),
        onPanResponderMove: (_event, { dy }) => offset.setValue(sheetOffset(dy)),
        onPanResponderRelease: (_event, { dy, vy }) => {
          if (shouldCloseSheet(dy, vy, sheetHeight)) onClose();
          else Animated.spring(offset, { toValue: 0, bounciness: 4, useNativeDriver }).start();
        },
        onPanResponderTerminate: () => Animated.spring(offset, { toValue: 0, useNativeDriver }).start(),
      }),
    [offset, sheetHeight, onClose],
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
  useSheetKeyboard(open && shown, onClose, sheet);

  if (!shown) return null;
  const backdropOpacity = offset.interpolate({
    inputRange: [0, sheetHeight],
    outputRange: [0.5, 0],
    extrapolate: 'clamp',
  });
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents={open ? 'auto' : 'none'}>
      <Animated.View style={[styles.backdrop, { opacity: backdropOpacity }]}>
        {/* Out of the tab order: Escape does its work from the keyboard. */}
        <Pressable
          testID="menu-backdrop"
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={t('a11y.menu_close')}
          focusable={false}
        />
      </Animated.View>
      <Animated.View
        ref={setSheet}
        testID="menu-sheet"
        role="dialog"
        aria-modal
        aria-label={t('a11y.menu')}
        style={[styles.sheet, { height: sheetHeight, transform: [{ translateY: offset }] }]}
        {...pan.panHandlers}
      >
        <View style={styles.handle} />
        <View style={[styles.content, { paddingBottom: insets.bottom }]}>{children}</View>
      </Animated.View>
    </View>
  );
}
