import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { BackHandler, PanResponder, Pressable, ScrollView, StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '../i18n';
import { lazyStyleSheet, readableWidth, theme } from '../ui';
import { useHomeFocusEffect } from './homeRoute';
import { isSheetDrag, sheetHeightFor, shouldCloseSheet } from './sheetGesture';
import { useSheetKeyboard } from './sheetKeyboard';
import { SheetLayer, useSheetMotion } from './sheetMotion';

type MenuSheetProps = {
  open: boolean;
  onClose: () => void;
  /** The children's height as far as it is known before they are drawn (then they are measured). */
  contentEstimate?: number;
  children: ReactNode;
};

/** Between the sheet's children (the rows of tiles). */
export const sheetRowGap = 18;

/**
 * The home menu's bottom sheet, built on PanResponder and a slide of its own per platform
 * (sheetMotion) rather than a sheet library: gesture-handler, reanimated and a sheet package would
 * weigh more on the web bundle than the whole rest of the app. It lives inside the home screen (not in a Modal), so it stays open
 * beneath a screen opened from it and is still open on the way back.
 */
export function MenuSheet({ open, onClose, contentEstimate = 0, children }: MenuSheetProps) {
  const { t } = useTranslation();
  const { width: screenWidth, height: screenHeight } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The tiles' own height, measured when the sheet first draws and kept for the next openings. The
  // estimate sizes the first opening: a sheet grown after its slide began would jump into view.
  const [contentHeight, setContentHeight] = useState(contentEstimate);
  const onContentLayout = useCallback((event: LayoutChangeEvent) => setContentHeight(event.nativeEvent.layout.height), []);
  const needed = sheetChrome + 2 * contentPadding + contentHeight + insets.bottom;
  const sheetHeight = sheetHeightFor(screenHeight, contentHeight > 0 ? needed : 0, insets.top);
  // Scrolling only when the tiles do not fit: otherwise a drag down is the sheet's own.
  const scrolls = contentHeight > 0 && needed > sheetHeight + 1;
  // On a wide window the sheet keeps a column's width, centred, rather than spreading its tiles.
  const side = Math.max(0, (screenWidth - readableWidth) / 2);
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
        style={[styles.sheet, { height: sheetHeight, left: side, right: side }, motion.sheet]}
        {...pan.panHandlers}
      >
        <View style={styles.handle} />
        <ScrollView
          testID="menu-scroll"
          style={styles.scroll}
          contentContainerStyle={[styles.scrollContent, { paddingBottom: contentPadding + insets.bottom }]}
          scrollEnabled={scrolls}
        >
          <View style={styles.content} onLayout={onContentLayout}>
            {children}
          </View>
        </ScrollView>
      </SheetLayer>
    </View>
  );
}

/** The sheet's top padding and handle. */
const sheetChrome = 15;
/** Above and below the tiles. */
const contentPadding = 8;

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
  scroll: { flex: 1 },
  // Centred in the sheet when they fit, from the top when they scroll.
  scrollContent: { flexGrow: 1, justifyContent: 'center', paddingTop: contentPadding },
  content: { gap: sheetRowGap },
});
