import { memo, useLayoutEffect, useMemo, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type TextStyle } from 'react-native';

export const digitFadeMs = 300;

// The web has no native animation driver; asking for one there only logs a warning.
const useNativeDriver = Platform.OS !== 'web';

type AnimatedDigitProps = {
  digit: string;
  style: TextStyle;
  /** The cell's height: one line height of the timer. */
  height: number;
  width: number;
};

/**
 * One digit of the countdown in a fixed, clipped cell. When the digit changes the old one fades
 * out while the new one fades in, over 300 ms; a first digit fades in the same way.
 */
function AnimatedDigitCell({ digit, style, height, width }: AnimatedDigitProps) {
  const [shown, setShown] = useState<{ digit: string; previous: string | undefined }>({ digit, previous: undefined });
  if (shown.digit !== digit) setShown({ digit, previous: shown.digit });

  const [progress] = useState(() => new Animated.Value(0));
  const fadeOut = useMemo(() => progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }), [progress]);

  // Before paint: otherwise the new digit would flash at full opacity for one frame.
  useLayoutEffect(() => {
    progress.setValue(0);
    const fade = Animated.timing(progress, {
      toValue: 1,
      duration: digitFadeMs,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver,
    });
    fade.start();
    return () => fade.stop();
  }, [shown.digit, progress]);

  const text = [style, styles.glyph, { lineHeight: height, width }];
  return (
    <View style={[styles.cell, { width, height }]}>
      {shown.previous !== undefined && (
        <Animated.Text allowFontScaling={false} style={[text, { opacity: fadeOut }]}>{shown.previous}</Animated.Text>
      )}
      <Animated.Text allowFontScaling={false} style={[text, { opacity: progress }]}>{shown.digit}</Animated.Text>
    </View>
  );
}

/** Redraws only when its own digit (or the look) changes, so a tick touches the changed cells alone. */
export const AnimatedDigit = memo(AnimatedDigitCell);

const styles = StyleSheet.create({
  cell: { overflow: 'hidden' },
  glyph: { position: 'absolute', top: 0, left: 0, textAlign: 'center' },
});
