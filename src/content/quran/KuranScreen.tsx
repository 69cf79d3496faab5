import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { arabicQuranAppUrl } from '../../config';
import { type RootStackParamList } from '../../routes';
import { useTranslation } from '../../i18n';
import { readSettings } from '../../store';
import { linkOpener, readableColumn, theme } from '../../ui';
import { Credits } from './Credits';
import { storeAddress } from './storeAddress';
import { SurahRow } from './SurahRow';
import { filterSurahs, getSurahList } from './surahList';
import { getSurahText } from './surahText';
import type { SurahSummary } from './types';

/** Opens the separate Arabic Quran app's store page; a failure is only logged. */
function openExternalApp(): void {
  linkOpener
    .open(storeAddress(arabicQuranAppUrl, Platform.OS))
    .catch((error: unknown) => console.error("Couldn't load page", error));
}

/** The surah list of the stored language with its search. */
export function Kuran() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // Taken once, on first display: a language change shows the next time the list opens.
  const [surahs] = useState(() => getSurahList(readSettings().languageIndex));
  const [search, setSearch] = useState('');
  const rows = useMemo(() => filterSurahs(surahs, search), [surahs, search]);
  const versesWord = t('quran.verses');

  const navigateToDetails = useCallback(
    (surah: SurahSummary) => navigation.navigate('KuranDetails', { suraName: surah.name, index: surah.id }),
    [navigation],
  );
  // The text's part is fetched while the finger is still down; the reader then finds it loaded.
  const preload = useCallback((surah: SurahSummary) => void getSurahText(readSettings().languageIndex, surah.id).catch(() => undefined), []);

  return (
    <View style={styles.screen}>
      <StatusBar style="dark" />
      <View style={[styles.searchBox, readableColumn]}>
        <TextInput
          value={search}
          onChangeText={setSearch}
          placeholder={t('quran.search')}
          accessibilityLabel={t('a11y.search_surahs')}
          placeholderTextColor={theme.colors.textSecondary}
          autoCorrect={false}
          autoCapitalize="none"
          style={styles.search}
          testID="quran-search"
        />
      </View>
      <FlatList
        data={rows}
        keyExtractor={(surah) => String(surah.id)}
        renderItem={({ item }) => <SurahRow surah={item} versesWord={versesWord} onOpen={navigateToDetails} onPressIn={preload} />}
        ListHeaderComponent={
          <Pressable onPress={openExternalApp} style={styles.link} accessibilityRole="link" testID="quran-arabic-link">
            <Text style={styles.linkText}>{t('quran.download_arabic')}</Text>
          </Pressable>
        }
        ListEmptyComponent={
          <Text style={styles.noMatch} accessibilityLiveRegion="polite" testID="quran-no-match">
            {t('quran_reader.no_match')}
          </Text>
        }
        ListFooterComponent={<Credits />}
        contentContainerStyle={[readableColumn, { paddingBottom: insets.bottom }]}
        keyboardShouldPersistTaps="handled"
        // A screenful first, so the list shows at once; the rest of the 114 follow in two batches
        // and stay drawn (the window spans them all), so scrolling never meets an empty row.
        initialNumToRender={14}
        maxToRenderPerBatch={50}
        windowSize={210}
        removeClippedSubviews
        testID="quran-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  searchBox: { paddingHorizontal: theme.spacing.m, paddingVertical: theme.spacing.s },
  search: {
    ...theme.typography.body,
    color: theme.colors.text,
    backgroundColor: theme.colors.surface,
    borderRadius: theme.borderRadius.s,
    paddingHorizontal: theme.spacing.m,
    paddingVertical: theme.spacing.s + 2,
    ...theme.shadows.light,
  },
  link: {
    margin: theme.spacing.m,
    padding: theme.spacing.m,
    borderWidth: 1,
    borderColor: theme.colors.primary,
    borderRadius: theme.borderRadius.s,
    backgroundColor: theme.colors.surface,
  },
  linkText: { ...theme.typography.body, color: theme.colors.primary, textAlign: 'center' },
  noMatch: { ...theme.typography.body, color: theme.colors.textSecondary, textAlign: 'center', padding: theme.spacing.m },
});
