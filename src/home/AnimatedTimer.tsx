import { memo, useMemo, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { AnimatedDigit } from './AnimatedDigit';
import { timerCells, timerMetrics, type TimerSource } from './timerCells';

type AnimatedTimerProps = {
  /** The text, such as 05:42:17, and its changes. */
  source: TimerSource;
  style?: TextStyle;
  testID?: string;
};

type GlyphProps = { char: string; style: TextStyle };

/** A colon: plain text, no cell, no animation; memoised so a tick leaves it alone. */
const TimerGlyph = memo(function TimerGlyph({ char, style }: GlyphProps) {
  return (
    <Text style={style} allowFontScaling={false}>
      {char}
    </Text>
  );
});

/**
 * The countdown: one cell per character, in a centred row; the whole text is its label. It follows
 * its source by itself, so a tick redraws this row and the changed cells, not the screen. Its cells
 * are sized from the font size, so the glyphs keep out of the system's text scaling (at 70 points
 * the timer is larger than any scaled body text) and the screen fits the size to the width.
 */
export const AnimatedTimer = memo(function AnimatedTimer({ source, style, testID }: AnimatedTimerProps) {
  const time = useSyncExternalStore(source.subscribe, source.read);
  const looks = useMemo(() => {
    const { fontSize, lineHeight, cellWidth } = timerMetrics(style);
    const base: TextStyle = { ...style, fontSize, lineHeight };
    return { lineHeight, cellWidth, base, heavy: { ...base, fontWeight: '500' } satisfies TextStyle };
  }, [style]);

  return (
    <View style={styles.row} testID={testID} accessible accessibilityRole="timer" accessibilityLabel={time}>
      {timerCells(time).map((cell, position) =>
        cell.isDigit ? (
          <AnimatedDigit
            // A cell belongs to its position: only positions whose digit changed animate.
            key={position}
            digit={cell.char}
            style={cell.heavy ? looks.heavy : looks.base}
            height={looks.lineHeight}
            width={looks.cellWidth}
          />
        ) : (
          <TimerGlyph key={position} char={cell.char} style={cell.heavy ? looks.heavy : looks.base} />
        ),
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
