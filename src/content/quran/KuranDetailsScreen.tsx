import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../routes';
import { readSettings } from '../../store';
import { readableColumn, readableWidth, theme } from '../../ui';
import { useShowArabic } from './ArabicToggle';
import { loadArabic } from './loadArabic';
import { useListInstead } from '../shared/useListInstead';
import { surahParams } from './surahParams';
import { getSurahText } from './surahText';
import { LoadFailed, Loading, loadStateStyles } from './LoadState';
import { useLoaded } from './useLoaded';
import { VerseBlock, verseLine, verseNotes, type VerseItem } from './VerseBlock';
import { blocksForFirstScreen, firstScreenMost } from './verseMetrics';

/** The surah the route names; without a real one, the surah list. */
export function KuranDetails() {
  const params = surahParams(useRoute<RouteProp<RootStackParamList, 'KuranDetails'>>().params);
  useListInstead(!params, 'Kuran');
  return params ? <SurahReader index={params.index} /> : null;
}

/** The verses of one surah, each followed by its notes; the Arabic above them when chosen. */
function SurahReader({ index }: { index: number }) {
  const insets = useSafeAreaInsets();
  // Read once, on first display, like every content screen.
  const [languageIndex] = useState(() => readSettings().languageIndex);
  const showArabic = useShowArabic();

  const text = useLoaded(useCallback(() => getSurahText(languageIndex, index), [languageIndex, index]));
  const arabic = useLoaded(useMemo(() => (showArabic ? () => loadArabic(index) : null), [showArabic, index]));

  const surah = text.status === 'ready' ? text.value : undefined;
  const arabicVerses = arabic.status === 'ready' ? arabic.value : undefined;
  const items = useMemo<VerseItem[]>(
    () => (surah?.aya ?? []).map((entry, at) => ({ number: at + 1, entry, arabic: arabicVerses?.[at] })),
    [surah, arabicVerses],
  );
  const { width, height, fontScale } = useWindowDimensions();
  // Read by the list when it mounts only.
  const firstBlocks = useMemo(
    () =>
      blocksForFirstScreen(
        items.slice(0, firstScreenMost).map((item) => ({ verse: verseLine(item.number, item.entry), notes: verseNotes(item.entry), arabic: item.arabic })),
        Math.min(width, readableWidth),
        height,
        fontScale,
      ),
    [items, width, height, fontScale],
  );

  if (text.status === 'failed') return <LoadFailed onRetry={text.retry} />;
  if (text.status !== 'ready') return <Loading />;
  return (
    <FlatList
      data={items}
      // Reachable from the keyboard, so the text can be scrolled without a pointer.
      tabIndex={0}
      keyExtractor={(item) => String(item.number)}
      renderItem={({ item }) => <VerseBlock item={item} />}
      ListHeaderComponent={
        arabic.status === 'loading' ? (
          <ActivityIndicator color={theme.colors.primary} style={loadStateStyles.inline} />
        ) : arabic.status === 'failed' ? (
          <LoadFailed onRetry={arabic.retry} inline />
        ) : null
      }
      // Drawing all 286 blocks of the longest surah at once took over half a second on a
      // throttled CPU; a window of blocks around the screen opens it at once and scrolls as well.
      // The first render draws only what fills the screen: a few long verses, or many short ones.
      initialNumToRender={firstBlocks}
      maxToRenderPerBatch={10}
      windowSize={11}
      style={styles.screen}
      contentContainerStyle={[readableColumn, { paddingBottom: insets.bottom + theme.spacing.m }]}
      testID="quran-verses"
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.background },
});
