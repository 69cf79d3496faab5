import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AdBanner } from '../../ads';
import { useRouteHeader, type RootStackParamList } from '../../app';
import { readSettings } from '../../store';
import { theme } from '../../ui';
import { holyDayCards, type HolyDayCard } from './holyDayCards';
import { firstUpcomingIndex } from './holyDayLookups';
import { HolyDayCardView } from './HolyDayCardView';
import { holyDays } from './holyDays';

/** Room under the last card so it scrolls clear of the floating banner. */
const bannerSpace = 80;

/** The holy days as cards, opened at the first one still to come; passed ones stay above it. */
export function Festat() {
  useRouteHeader();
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

  const open = useCallback(
    ({ title, description }: HolyDayCard) => navigation.navigate('FestatDetails', { title, description }),
    [navigation],
  );
  // The cards above it are laid out by then, so its offset in the column is final.
  const onFirstUpcomingLayout = useCallback((event: LayoutChangeEvent) => {
    if (scrolled.current) return;
    scrolled.current = true;
    scroller.current?.scrollTo({ y: event.nativeEvent.layout.y - theme.spacing.m, animated: false });
  }, []);

  return (
    <View style={styles.screen}>
      <StatusBar style="dark" />
      <ScrollView
        ref={scroller}
        contentContainerStyle={[styles.column, { paddingBottom: bannerSpace + insets.bottom }]}
        testID="holy-day-list"
      >
        {cards.map((card, position) => (
          <HolyDayCardView
            key={position}
            card={card}
            position={position}
            onPress={open}
            onLayout={position === firstUpcoming ? onFirstUpcomingLayout : undefined}
          />
        ))}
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
