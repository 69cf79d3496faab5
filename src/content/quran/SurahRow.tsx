import { memo } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '../../ui';
import type { SurahSummary } from './types';

/** The detail line under a surah's name: origin, a bullet between two blanks each side, verses. */
export function surahDetailLine(surah: SurahSummary, versesWord: string): string {
  return `${surah.origin}  •  ${surah.numOfAyah} ${versesWord}`;
}

type Props = {
  surah: SurahSummary;
  versesWord: string;
  onOpen: (surah: SurahSummary) => void;
  /** The finger is down on the row: its text may start loading. */
  onPressIn?: (surah: SurahSummary) => void;
};

// Natively a press begins at the finger's first contact; react-native-web waits 50 ms (or the
// release) unless told otherwise, and the text's fetch would wait with it. Its prop is not in
// react-native's types.
const pressInAtContact: object = Platform.OS === 'web' ? { delayPressIn: 0 } : {};

export const SurahRow = memo(function SurahRow({ surah, versesWord, onOpen, onPressIn }: Props) {
  return (
    <Pressable
      onPress={() => onOpen(surah)}
      onPressIn={onPressIn && (() => onPressIn(surah))}
      {...pressInAtContact}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      accessibilityRole="button"
      testID={`surah-row-${surah.id}`}
    >
      <View style={styles.badge}>
        <Text style={styles.badgeText}>{surah.id}</Text>
      </View>
      <View style={styles.texts}>
        <Text style={styles.name}>{surah.name}</Text>
        <Text style={styles.detail}>{surahDetailLine(surah, versesWord)}</Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: theme.spacing.s + theme.spacing.xs,
    paddingHorizontal: theme.spacing.m,
    backgroundColor: theme.colors.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colors.divider,
  },
  pressed: { backgroundColor: theme.colors.background },
  badge: {
    width: 36,
    height: 36,
    borderRadius: theme.borderRadius.round,
    backgroundColor: theme.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: theme.spacing.m,
  },
  badgeText: { ...theme.typography.caption, fontWeight: '600', color: theme.colors.textLight },
  texts: { flex: 1 },
  name: { ...theme.typography.body, fontWeight: '600', color: theme.colors.text },
  detail: { ...theme.typography.caption, color: theme.colors.textSecondary, marginTop: 2 },
});
