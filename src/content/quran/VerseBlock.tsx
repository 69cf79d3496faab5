import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../../ui';
import type { AyahEntry } from './types';
import { verseMetrics } from './verseMetrics';

/** One verse as the reader shows it; `number` is its position in the surah, counted from 1. */
export type VerseItem = { number: number; entry: AyahEntry; arabic?: string };

/** The block's bold line: its position, a blank, a hyphen, a blank, then the verse's own text. */
export function verseLine(number: number, entry: AyahEntry): string {
  return `${number} - ${entry.translation.__cdata}`;
}

/** The verse's notes, "" when it has none. */
export function verseNotes(entry: AyahEntry): string {
  return entry.footnotes === '' ? '' : entry.footnotes.__cdata;
}

export const arabicFontFamily = 'NotoNaskhArabic_400Regular';

export const VerseBlock = memo(function VerseBlock({ item }: { item: VerseItem }) {
  const notes = verseNotes(item.entry);
  return (
    <View style={styles.block} testID="verse-block">
      {item.arabic !== undefined ? (
        <Text style={styles.arabic} selectable testID="verse-arabic">
          {item.arabic}
        </Text>
      ) : null}
      <Text style={styles.verse} selectable testID="verse-text">
        {verseLine(item.number, item.entry)}
      </Text>
      {notes !== '' ? (
        <Text style={styles.notes} selectable>
          {notes}
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  block: {
    paddingHorizontal: verseMetrics.paddingHorizontal,
    paddingVertical: verseMetrics.paddingVertical,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colors.divider,
  },
  arabic: {
    fontFamily: arabicFontFamily,
    ...verseMetrics.arabic,
    color: theme.colors.text,
    textAlign: 'right',
    writingDirection: 'rtl',
  },
  verse: { ...theme.typography.body, ...verseMetrics.verse, fontWeight: '700', color: theme.colors.text },
  notes: { ...theme.typography.caption, ...verseMetrics.notes, color: theme.colors.textSecondary },
});
