import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AdBanner } from '../../ads';
import { type RootStackParamList } from '../../routes';
import { readSettings } from '../../store';
import { readableColumn, theme, useAfterFirstPaint } from '../../ui';
import { holyDayCards, type HolyDayCard } from './holyDayCards';
import { firstUpcomingIndex } from './holyDayLookups';
import { HolyDayCardView } from './HolyDayCardView';
import { holyDays } from './holyDays';

/** Room under the last card so it scrolls clear of the floating banner. */
const bannerSpace = 80;

/** Cards drawn in the first frame on the web: more than a tall screen holds. */
const firstFrameCards = 10;

/** The holy days as cards, opened at the first one still to come; passed ones stay above it. */
export function Festat() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList, 'Festat'>>();
  const insets = useSafeAreaInsets();
  // Worked out once on opening: badges and dimming stay as they are while the screen is open.
  const [{ cards, firstUpcoming }] = useState(() => {
    const today = new Date();
    return {
      cards: holyDayCards(holyDays, readSettings().languageIndex, today),
      firstUpcoming: firstUpcomingIndex(holyDays, today),
    };
  });
  const scroller = useRef<ScrollView>(null);
  const scrolled = useRef(false);
  // On the web the 96 cards took a third of a second to draw on a mid-range phone: the first frame
  // has the cards from the first one to come, the rest follow in the next.
  const complete = useAfterFirstPaint(Platform.OS === 'web');

  const open = useCallback(
    ({ title, description }: HolyDayCard) => navigation.navigate('FestatDetails', { title, description }),
    [navigation],
  );
  // The passed cards above the first to come: scrolled past as soon as they are laid out, before
  // they are painted, so the list opens at that card.
  const onPassedLayout = useCallback((event: LayoutChangeEvent) => {
    if (scrolled.current) return;
    scrolled.current = true;
    scroller.current?.scrollTo({ y: event.nativeEvent.layout.height, animated: false });
  }, []);
  const cardsIn = (from: number, to: number) =>
    cards.slice(from, to).map((shown, at) => <HolyDayCardView key={from + at} card={shown} position={from + at} onPress={open} />);

  return (
    <View style={styles.screen}>
      <StatusBar style="dark" />
      <ScrollView
        ref={scroller}
        contentContainerStyle={[styles.column, readableColumn, { paddingBottom: bannerSpace + insets.bottom }]}
        testID="holy-day-list"
      >
        {complete && firstUpcoming > 0 && (
          <View testID="holy-days-passed" onLayout={firstUpcoming < cards.length ? onPassedLayout : undefined}>{cardsIn(0, firstUpcoming)}</View>
        )}
        <View testID="holy-days-ahead">{cardsIn(firstUpcoming, complete ? cards.length : firstUpcoming + firstFrameCards)}</View>
      </ScrollView>
      <View style={[styles.banner, { paddingBottom: insets.bottom }]} pointerEvents="box-none">
        <AdBanner placement="festat" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  column: { padding: theme.spacing.m },
  banner: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
