import { useRoute, type RouteProp } from '@react-navigation/native';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type RootStackParamList } from '../../routes';
import { readableColumn, theme } from '../../ui';
import { duaDetailsParams } from '../shared/detailsParams';
import { useListInstead } from '../shared/useListInstead';
import { useArabicFont } from './arabicFont';
import type { DuaEntry } from './types';

const divider = require('../../assets/images/divider.png') as number;

/** The duas of one sub-category, numbered from 1. */
export function DuaDetailsScreen() {
  const params = duaDetailsParams(useRoute<RouteProp<RootStackParamList, 'DuaDetails'>>().params);
  useListInstead(!params, 'Duas');
  const insets = useSafeAreaInsets();
  const fontFamily = useArabicFont();
  if (!params) return null;
  return (
    <ScrollView
      testID="dua-details"
      // Reachable from the keyboard, so the text can be scrolled without a pointer.
      tabIndex={0}
      style={styles.screen}
      contentContainerStyle={[styles.list, readableColumn, { paddingBottom: theme.spacing.l + insets.bottom }]}
    >
      {params.duas.map((dua, index) => (
        <DuaBlock key={index} dua={dua} number={index + 1} fontFamily={fontFamily} />
      ))}
    </ScrollView>
  );
}

function DuaBlock({ dua, number, fontFamily }: { dua: DuaEntry; number: number; fontFamily?: string }) {
  return (
    <View style={styles.block} testID={`dua-block-${number}`}>
      <Image source={divider} style={styles.divider} resizeMode="contain" />
      <Text style={styles.number}>{number}</Text>
      <Text testID={`dua-arabic-${number}`} style={[styles.arabic, fontFamily ? { fontFamily, fontWeight: 'normal' } : null]}>
        {dua.arabic}
      </Text>
      <Text style={styles.reading}>{dua.reading}</Text>
      <Text style={styles.translation}>{dua.translation}</Text>
    </View>
  );
}

const arabicLine = 44;
const textLine = 24;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  list: { padding: theme.spacing.m },
  block: { marginBottom: theme.spacing.l },
  divider: { width: '100%', height: undefined, aspectRatio: 10, tintColor: theme.colors.primary },
  number: {
    ...theme.typography.h4,
    color: theme.colors.primary,
    textAlign: 'center',
    marginVertical: theme.spacing.s,
  },
  // An empty text still keeps its line, so every block reads the same way down the screen.
  arabic: {
    fontSize: 26,
    fontWeight: '600',
    lineHeight: arabicLine,
    minHeight: arabicLine,
    color: theme.colors.text,
    writingDirection: 'rtl',
    textAlign: 'right',
    marginBottom: theme.spacing.s,
  },
  reading: {
    ...theme.typography.body,
    lineHeight: textLine,
    minHeight: textLine,
    color: theme.colors.text,
    fontStyle: 'italic',
    marginBottom: theme.spacing.s,
  },
  translation: { ...theme.typography.body, lineHeight: textLine, minHeight: textLine, color: '#555' },
});
