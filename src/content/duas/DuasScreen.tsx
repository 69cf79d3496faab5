import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AdBanner } from '../../ads';
import { type RootStackParamList } from '../../routes';
import { useTranslation } from '../../i18n';
import { readSettings } from '../../store';
import { afterNextPaint, LoadFailed, readableColumn, theme } from '../../ui';
import { loadArabicFont } from './arabicFont';
import { DuaCategoryCard } from './DuaCategoryCard';
import { toggleTitle } from './openCategories';
import type { DuaEntry } from './types';
import { useDuaCollection } from './useDuaCollection';

/** Room under the last card so that it scrolls clear of the floating banner. */
const bannerGap = 80;

/** The dua categories as cards that open in place to list their sub-categories. */
export function DuasScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const insets = useSafeAreaInsets();
  // Chosen once, on first display: a language change applies at the next visit.
  const [languageIndex] = useState(() => readSettings().languageIndex);
  const { state, retry } = useDuaCollection(languageIndex);
  const [openTitles, setOpenTitles] = useState<string[]>([]);

  // The details screen will need the Arabic font; start fetching it while the list is read, once
  // the list is on screen (its fetch and the font's loader would otherwise hold up the first frame).
  useEffect(() => afterNextPaint(() => void loadArabicFont()), []);

  const toggleDua = (title: string) => setOpenTitles((open) => toggleTitle(open, title));
  const navigateToDuaDetails = (title: string, duas: DuaEntry[]) => navigation.navigate('DuaDetails', { title, duas });

  return (
    <View style={styles.screen}>
      <StatusBar style="dark" />
      {state.status === 'loading' && (
        <View style={styles.centre} testID="duas-loading" accessibilityLabel={t('duas_screen.loading')}>
          <ActivityIndicator color={theme.colors.textSecondary} />
        </View>
      )}
      {state.status === 'failed' && (
        <LoadFailed
          message={t('duas_screen.load_failed')}
          retryLabel={t('duas_screen.retry')}
          onRetry={retry}
          retryTestID="duas-retry"
        />
      )}
      {state.status === 'ready' && (
        <ScrollView
          testID="duas-list"
          contentContainerStyle={[styles.list, readableColumn, { paddingBottom: bannerGap + insets.bottom }]}
        >
          {state.collection.map((category, index) => (
            <DuaCategoryCard
              key={category.title}
              category={category}
              index={index}
              open={openTitles.includes(category.title)}
              onToggle={toggleDua}
              onOpenGroup={navigateToDuaDetails}
            />
          ))}
        </ScrollView>
      )}
      <View style={styles.banner} pointerEvents="box-none">
        <AdBanner placement="duas" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  list: { padding: theme.spacing.m },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: theme.spacing.l },
  banner: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
