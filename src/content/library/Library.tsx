import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { ActivityIndicator, Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AdBanner } from '../../ads';
import { type RootStackParamList } from '../../routes';
import { useTranslation } from '../../i18n';
import { readSettings } from '../../store';
import { LoadFailed, readableColumn, theme } from '../../ui';
import { Book } from './Book';
import { bookSize } from './bookStyle';
import { useLibrary } from './useLibrary';

/**
 * The widest the shelf is drawn, centred, so books are at most 240 by 336: two covers as wide as a
 * desktop window would fill the screen a row at a time.
 */
const shelfMaxWidth = 540;

// Taken once, from the window when the app starts; later size changes leave the books as they are.
const startSize = bookSize(Math.min(Dimensions.get('window').width, shelfMaxWidth));

const shelfMargin = 20;
const rowGap = 30;
/** Room under the last row so it scrolls clear of the floating banner. */
const bannerSpace = 80;

/** The library: one book per article of the stored language, two to a row. */
export function Library() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList, 'Library'>>();
  const insets = useSafeAreaInsets();
  // Read once, on first display: a language chosen later shows the next time the shelf opens.
  const [languageIndex] = useState(() => readSettings().languageIndex);
  const library = useLibrary(languageIndex);

  return (
    <View style={styles.screen}>
      <StatusBar style="dark" />
      {library.status === 'ready' ? (
        <ScrollView
          contentContainerStyle={[styles.shelf, readableColumn, { maxWidth: shelfMaxWidth, paddingBottom: bannerSpace + insets.bottom }]}
          testID="library-shelf"
        >
          {library.articles.map((article, position) => (
            <Book
              key={position}
              title={article.title}
              position={position}
              width={startSize.width}
              height={startSize.height}
              onPress={() => navigation.navigate('LibraryDetails', { title: article.title, content: article.content })}
            />
          ))}
        </ScrollView>
      ) : library.status === 'failed' ? (
        <ShelfLoadFailed onRetry={library.retry} />
      ) : (
        <Loading />
      )}
      <View style={[styles.banner, { paddingBottom: insets.bottom }]} pointerEvents="box-none">
        <AdBanner placement="library" />
      </View>
    </View>
  );
}

function Loading() {
  const { t } = useTranslation();
  return (
    <View style={styles.centre}>
      <ActivityIndicator
        size="large"
        color={theme.colors.primary}
        accessibilityLabel={t('library_screen.loading')}
        testID="library-loading"
      />
    </View>
  );
}

function ShelfLoadFailed({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <LoadFailed
      message={t('library_screen.load_failed')}
      retryLabel={t('library_screen.retry')}
      onRetry={onRetry}
      testID="library-load-failed"
      retryTestID="library-retry"
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  shelf: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap,
    padding: shelfMargin,
  },
  banner: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: theme.spacing.l },
});
