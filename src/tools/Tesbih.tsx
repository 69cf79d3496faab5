import { StatusBar } from 'expo-status-bar';
import { useReducer, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useTranslation, type TranslationKey } from '../i18n';
import { haptics as deviceHaptics, readableColumn, SegmentedControl, theme, type Haptics } from '../ui';
import { initialTasbih, tasbihStep, type TasbihMode } from './tasbih';

// The shown names read the same in every language; screen readers hear them, then what they do in
// the user's language (the shown text comes first, so a spoken command with it finds the control).
const spoken = (shown: string, meaning: string) => `${shown}, ${meaning}`;
const modes = (t: (key: TranslationKey) => string) => [
  { label: '99', testID: 'tasbih-mode-99', accessibilityLabel: spoken('99', t('a11y.tasbih_to_99')) },
  { label: 'Infinite', testID: 'tasbih-mode-infinite', accessibilityLabel: spoken('Infinite', t('a11y.tasbih_unlimited')) },
];

// The web has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

/** A tap counter that wraps after 99 or counts on without limit. */
export function Tesbih({ haptics = deviceHaptics }: { haptics?: Haptics }) {
  const { t } = useTranslation();
  const window = useWindowDimensions();
  // In a small or zoomed window the circle shrinks, so the reset control below stays on the screen.
  const size = Math.max(120, Math.min(circleSize, window.width - 60, window.height - 260));
  const [{ count, mode }, dispatch] = useReducer(tasbihStep, initialTasbih);
  const [scale] = useState(() => new Animated.Value(1));
  const press = useRef<Animated.CompositeAnimation | null>(null);

  const handleCircleClick = () => {
    haptics.tap();
    // Each tap starts again from wherever the scale stands.
    press.current?.stop();
    press.current = Animated.sequence([
      Animated.timing(scale, { toValue: 0.95, duration: 50, useNativeDriver }),
      Animated.spring(scale, { toValue: 1, friction: 3, tension: 40, useNativeDriver }),
    ]);
    press.current.start();
    dispatch({ type: 'tap' });
  };

  const resetCount = () => {
    haptics.warn();
    dispatch({ type: 'reset' });
  };

  const onTabPress = (index: number) => dispatch({ type: 'mode', mode: index as TasbihMode });

  return (
    <View style={styles.screen}>
      <StatusBar style="dark" />
      <View style={styles.modes}>
        <SegmentedControl
          testID="tasbih-modes"
          accessibilityLabel={t('a11y.tasbih_modes')}
          segments={modes(t)}
          selectedIndex={mode}
          onChange={onTabPress}
        />
      </View>
      <View style={styles.ring}>
        <Animated.View style={{ transform: [{ scale }] }} testID="tasbih-scale">
          <Pressable
            testID="tasbih-button"
            accessibilityRole="button"
            accessibilityLabel={spoken(mode === 0 ? `${count} / 99` : String(count), t('a11y.tasbih_counter'))}
            onPress={handleCircleClick}
            style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }]}
          >
            <Text testID="tasbih-count" style={styles.count}>
              {count}
            </Text>
            {mode === 0 ? <Text style={styles.limit}>/ 99</Text> : null}
          </Pressable>
        </Animated.View>
      </View>
      <Pressable
        testID="tasbih-reset"
        accessibilityRole="button"
        accessibilityLabel={spoken('RESET', t('a11y.tasbih_reset'))}
        onPress={resetCount}
        style={styles.reset}
      >
        <Text style={styles.resetText}>RESET</Text>
      </Pressable>
    </View>
  );
}

const circleSize = 240;

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    padding: theme.spacing.m,
    backgroundColor: theme.colors.background,
  },
  // The screen's width, but no wider than a column of text on a wide window.
  modes: { ...readableColumn, marginBottom: theme.spacing.xxl },
  ring: {
    padding: theme.spacing.s,
    borderRadius: theme.borderRadius.round,
    borderWidth: 2,
    borderColor: theme.colors.primary,
  },
  circle: {
    width: circleSize,
    height: circleSize,
    borderRadius: circleSize / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.surface,
    ...theme.shadows.medium,
  },
  count: {
    ...theme.typography.h1,
    color: theme.colors.primary,
    fontVariant: ['tabular-nums'],
  },
  limit: { ...theme.typography.h4, color: theme.colors.textSecondary, marginTop: theme.spacing.xs },
  reset: { marginTop: theme.spacing.xl, paddingVertical: theme.spacing.s, paddingHorizontal: theme.spacing.l },
  resetText: { ...theme.typography.button, color: theme.colors.textSecondary, letterSpacing: 1 },
});
