import { StatusBar } from 'expo-status-bar';
import { memo, useCallback, useMemo, useState, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AdBanner, CustomInterstitial, useHomeAds } from '../ads';
import { useTranslation } from '../i18n';
import { dateOnDevice } from '../prayer';
import { ScreenLoadFailed, theme, useAfterFirstPaint } from '../ui';
import { backgrounds, pickBackground } from './backgrounds';
import { Countdown } from './Countdown';
import { getTodaysDate } from './getTodaysDate';
import { HijriLine } from './HijriLine';
import { HolyDayNotice } from './HolyDayNotice';
import { homeLayout } from './homeLayout';
import { OnHomeFocus, useHomeActions } from './homeRoute';
import { dateLineText } from './homeLines';
import { MenuButton, menuTileHeight } from './MenuButton';
import { menuRows } from './menuEntries';
import { MenuSheet, sheetRowGap } from './MenuSheet';
import { headingText } from './nextPrayerName';
import { openDestination, type MenuRoute } from './openDestination';
import { PrayerLine } from './PrayerLine';
import { useTracker, useTrackerView } from './useTracker';

/** Height of the advertising slot at the bottom. */
export const adSlotHeight = 67;

/**
 * The route `Main`: next prayer, countdown, date lines and the day's times over a photograph.
 * Memoised: what holds it redraws whenever another screen opens or closes, and the home screen
 * beneath need not redraw with it (its focus reaches the parts that follow it by context).
 */
export const HomeScreen = memo(function HomeScreen() {
  const home = useHomeActions();
  const { openFailed } = home;
  // First, so that on the first display the ads' handlers and first load precede the refresh.
  const ads = useHomeAds<MenuRoute>(home.navigate);
  const { store, onFocus } = useTracker();
  const { todaysPrayers, nextPrayerIndex, homeCity, homeCountry, cityDate } = useTrackerView(store);
  // The date lines follow the city's date, which on a device in another zone may not be its own.
  const shownDate = cityDate ? dateOnDevice(cityDate) : undefined;
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const layout = homeLayout({ width, height, insets, adSlot: adSlotHeight });
  const compact = layout.shape === 'compact';
  const landscape = layout.shape === 'side';
  const timerSize = layout.timerSize;
  const timerStyle = useMemo(() => ({ ...styles.timer, fontSize: timerSize }), [timerSize]);
  // Chosen once, when the screen is created; coming back from another screen keeps it.
  const [background] = useState(() => backgrounds[pickBackground(Math.random())]);
  const [menuOpen, setMenuOpen] = useState(false);
  const openMenu = useCallback(() => {
    setMenuOpen(true);
    // The menu shows where the user is going: fetch the screens' code while the sheet slides up.
    home.prepare();
  }, [home]);
  const closeMenu = useCallback(() => setMenuOpen(false), []);
  const choose = useCallback(
    (route: MenuRoute) => openDestination(route, homeCountry, ads),
    [homeCountry, ads],
  );
  const openCalendar = useCallback(() => choose('Calendar'), [choose]);

  // The parts the countdown's first frame can do without come in the next: the menu and its
  // opener, the banner, the house page and the holy-day notice (which waits for a lookup anyway).
  const restDrawn = useAfterFirstPaint();

  const lastRow = todaysPrayers.length - 1;
  return (
    <View style={styles.screen}>
      <OnHomeFocus effect={ads.onFocus} />
      <OnHomeFocus effect={onFocus} />
      <StatusBar style="light" />
      <Image source={background} style={styles.photo} resizeMode="cover" />
      <View style={[StyleSheet.absoluteFill, styles.shade]} />

      <View style={[styles.content, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
        <Columns compact={compact}>
          <View
            testID="home-columns"
            style={[
              styles.columns,
              landscape && { flexDirection: 'row', paddingLeft: insets.left, paddingRight: insets.right },
              compact && styles.natural,
              // On a wide window a centred column; the photograph still fills the screen.
              layout.maxWidth !== undefined && { width: '100%', maxWidth: layout.maxWidth, alignSelf: 'center' },
            ]}
          >
            <View testID="home-upper" style={[styles.upper, landscape && styles.upperSide, compact && styles.upperCompact]}>
              <Text testID="next-prayer-heading" style={styles.heading}>
                {headingText(nextPrayerIndex)}
              </Text>
              <Countdown store={store} style={timerStyle} />
              <Text testID="date-line" style={styles.dateLine}>
                {dateLineText(getTodaysDate(shownDate), homeCity)}
              </Text>
              <HijriLine date={shownDate} style={styles.hijriLine} />
              {restDrawn && <HolyDayNotice store={store} onOpenCalendar={openCalendar} />}
            </View>

            <View testID="home-list" role="table" style={[styles.list, landscape && styles.listSide, compact && styles.natural]}>
              {todaysPrayers.map((prayer, position) => (
                <PrayerLine
                  key={position}
                  testID={`prayer-row-${position}`}
                  prayer={prayer}
                  isNextPrayer={position === nextPrayerIndex}
                  renderMenu={position === lastRow}
                  menuDrawn={restDrawn}
                  onOpenMenu={openMenu}
                  onMenuPressIn={home.prepare}
                  wrap={compact}
                />
              ))}
            </View>
          </View>
        </Columns>

        <View style={styles.adSlot}>{restDrawn && <AdBanner placement="home" homeCountry={homeCountry} />}</View>
      </View>

      {restDrawn && (
        <CustomInterstitial
          visible={ads.houseInterstitialVisible}
          onClose={ads.closeHouseInterstitial}
          closeLabels={{ ready: t('a11y.ad_close'), waiting: t('a11y.ad_close_wait') }}
        />
      )}

      {restDrawn && (
        <MenuSheet open={menuOpen} onClose={closeMenu} contentEstimate={menuEstimate}>
          {openFailed && <ScreenLoadFailed inline onRetry={() => home.navigate(openFailed)} />}
          {menuRows.map((row, rowIndex) => (
            <View key={rowIndex} style={styles.menuRow}>
              {row.map((entry) => (
                <MenuButton key={entry.navigateTo} entry={entry} label={t(entry.text)} onChoose={choose} />
              ))}
            </View>
          ))}
        </MenuSheet>
      )}
    </View>
  );
});

const menuEstimate = menuRows.length * menuTileHeight + (menuRows.length - 1) * sheetRowGap;

/** The home columns, in a scroll view when the window is too small for them. */
function Columns({ compact, children }: { compact: boolean; children: ReactNode }) {
  return compact ? (
    <ScrollView testID="home-scroll" style={styles.columns}>
      {children}
    </ScrollView>
  ) : (
    children
  );
}

const textShadow = {
  textShadowColor: theme.home.textShadow,
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 6,
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.home.backdrop },
  // Sized to the screen explicitly: without a size the web renders the picture at its own pixels.
  photo: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  shade: { backgroundColor: theme.home.shade },
  content: { flex: 1 },
  columns: { flex: 1 },
  upper: { flex: 5, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  // On its side the sun of some photographs sits behind the texts: they get the list's scrim too.
  // The web reads `flex: 0` as a zero basis: the natural height must be asked for in full.
  natural: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  upperCompact: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', paddingVertical: 24 },
  upperSide: { flex: 1, paddingHorizontal: 12, margin: 8, borderRadius: 20, backgroundColor: theme.home.listScrim },
  heading: {
    ...textShadow,
    fontSize: 17,
    fontWeight: '600',
    letterSpacing: 2.5,
    color: theme.home.heading,
    textAlign: 'center',
    marginBottom: 2,
  },
  timer: { ...textShadow, fontSize: 70, fontWeight: '200', color: theme.colors.textLight },
  dateLine: { ...textShadow, marginTop: 6, fontSize: 18, fontWeight: '500', color: theme.colors.textLight, textAlign: 'center' },
  hijriLine: {
    ...textShadow,
    marginTop: 6,
    fontSize: 15,
    color: theme.home.hijriLine,
    textAlign: 'center',
  },
  list: {
    flex: 8,
    marginHorizontal: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginBottom: 8,
    borderRadius: 20,
    backgroundColor: theme.home.listScrim,
  },
  listSide: { flex: 1.2, paddingTop: 8, paddingLeft: 0 },
  adSlot: { height: adSlotHeight },
  menuRow: { flexDirection: 'row', justifyContent: 'space-around', paddingHorizontal: 8 },
});
