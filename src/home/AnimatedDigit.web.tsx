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
 * The web twin of the digit cell. The browser runs the cross-fade as a CSS animation on two text
 * layers that stay in place: a change writes the new digit into the hidden layer, which fades in,
 * while the shown one fades out. Nothing of React runs again until the next tick, and no node is
 * made or removed (a JS-driven fade re-rendered every frame; new nodes per change cost a layout).
 */
function AnimatedDigitCell({ digit, style, height, width }: AnimatedDigitProps) {
  const [shown, setShown] = useState<{ layers: [string, string]; front: 0 | 1; changes: number }>({
    layers: [digit, ''],
    front: 0,
    changes: 0,
  });
  if (shown.layers[shown.front] !== digit) {
    const back = shown.front === 0 ? 1 : 0;
    const layers: [string, string] = back === 0 ? [digit, shown.layers[1]] : [shown.layers[0], digit];
    setShown({ layers, front: back, changes: shown.changes + 1 });
  }

  const text = [style, styles.glyph, { lineHeight: height, width }];
  // An animation restarts only when its name changes: each change takes the other of two twins.
  const twin = shown.changes % 2;
  const look = (layer: 0 | 1) =>
    shown.changes === 0 ? (layer === 0 ? styles.still : styles.hidden) : layer === shown.front ? fadeIns[twin] : fadeOuts[twin];
  return (
    <View style={[styles.cell, { width, height }]}>
      {([0, 1] as const).map((layer) => (
        <Text key={layer} allowFontScaling={false} aria-hidden={layer !== shown.front} style={[text, look(layer)]}>
          {shown.layers[layer]}
        </Text>
      ))}
    </View>
  );
}

/** Redraws only when its own digit (or the look) changes, so a tick touches the changed cells alone. */
export const AnimatedDigit = memo(AnimatedDigitCell);

// react-native-web turns these web-only style keys into CSS @keyframes rules. The twins differ by
// a thousandth of opacity at their start, which no eye sees, so that their names differ.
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
  still: { opacity: 1 },
  hidden: { opacity: 0 },
  fadeInA: fade(0, 1),
  fadeInB: fade(0.001, 1),
  fadeOutA: fade(1, 0),
  fadeOutB: fade(0.999, 0),
});

const fadeIns = [styles.fadeInA, styles.fadeInB] as const;
const fadeOuts = [styles.fadeOutA, styles.fadeOutB] as const;
