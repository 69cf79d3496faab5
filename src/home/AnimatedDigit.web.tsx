import { memo, useState } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

export const digitFadeMs = 300;

type AnimatedDigitProps = {
  digit: string;
  style: TextStyle;
  /** The cell's height: one line height of the timer. */
  height: number;
  width: number;
};

/**
 * The web twin of the digit cell. The browser runs the cross-fade as a CSS animation: each change
 * mounts the new digit (fading in) and the old one (fading out) under new keys, and nothing of
 * React runs again until the next tick. A JS-driven fade re-rendered every frame of every cell.
 */
function AnimatedDigitCell({ digit, style, height, width }: AnimatedDigitProps) {
  const [shown, setShown] = useState<{ digit: string; previous: string | undefined; serial: number }>({
    digit,
    previous: undefined,
    serial: 0,
  });
  if (shown.digit !== digit) setShown({ digit, previous: shown.digit, serial: shown.serial + 1 });

  const text = [style, styles.glyph, { lineHeight: height, width }];
  return (
    <View style={[styles.cell, { width, height }]}>
      {shown.previous !== undefined && (
        <Text key={`out${shown.serial}`} allowFontScaling={false} style={[text, styles.fadeOut]}>
          {shown.previous}
        </Text>
      )}
      <Text key={`in${shown.serial}`} allowFontScaling={false} style={[text, styles.fadeIn]}>
        {shown.digit}
      </Text>
    </View>
  );
}

/** Redraws only when its own digit (or the look) changes, so a tick touches the changed cells alone. */
export const AnimatedDigit = memo(AnimatedDigitCell);

// react-native-web turns these web-only style keys into CSS @keyframes rules.
const fade = (from: number, to: number) =>
  ({
    animationKeyframes: [{ from: { opacity: from }, to: { opacity: to } }],
    animationDuration: `${digitFadeMs}ms`,
    animationTimingFunction: 'ease-in-out',
    animationFillMode: 'both',
  }) as unknown as TextStyle;

const styles = StyleSheet.create({
  cell: { overflow: 'hidden' },
  glyph: { position: 'absolute', top: 0, left: 0, textAlign: 'center' },
  fadeIn: fade(0, 1),
  fadeOut: fade(1, 0),
});
