import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../ui';
import { MenuOpener, menuOpenerSize } from './MenuOpener';
import type { PrayerLineProps } from './prayerLineProps';

/**
 * One row of the day's list: the name at the left, the time at the right. Screen readers meet it
 * as a table row, the next prayer's row as the selected one.
 */
export const PrayerLine = memo(function PrayerLine({
  prayer,
  isNextPrayer,
  renderMenu,
  menuDrawn = true,
  onOpenMenu,
  onMenuPressIn,
  testID,
  wrap = false,
}: PrayerLineProps) {
  const textStyle = isNextPrayer ? styles.nextText : styles.text;
  return (
    <View style={[styles.row, wrap && styles.naturalRow]}>
      <View
        testID={testID}
        role="row"
        aria-selected={isNextPrayer}
        style={[styles.band, isNextPrayer && styles.nextBand]}
      >
        <Text role="cell" style={[textStyle, styles.name]} numberOfLines={wrap ? undefined : 1} maxFontSizeMultiplier={rowTextScale}>
          {prayer.name}
        </Text>
        {renderMenu && !menuDrawn && <View style={menuOpenerSize} />}
        {renderMenu && menuDrawn && <MenuOpener onBand={isNextPrayer} onOpenMenu={onOpenMenu} onMenuPressIn={onMenuPressIn} />}
        <Text role="cell" style={[textStyle, styles.time]} maxFontSizeMultiplier={rowTextScale}>
          {prayer.time}
        </Text>
      </View>
    </View>
  );
});

// Seven rows share the lower part of the screen: past 1.5 times their size they would be cut.
const rowTextScale = 1.5;

const shadow = {
  textShadowColor: theme.home.prayerTextShadow,
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 4,
};

const styles = StyleSheet.create({
  row: { flex: 1, justifyContent: 'center', paddingVertical: 2 },
  // Out of the shared height the row takes its text's height, and at least a finger's.
  naturalRow: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', minHeight: 48 },
  band: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 18,
    borderRadius: 14,
  },
  nextBand: { backgroundColor: theme.home.nextPrayerBand },
  text: { ...shadow, fontSize: 22, fontWeight: '500', color: theme.home.prayerText },
  nextText: { ...shadow, fontSize: 24, fontWeight: '700', color: theme.colors.textLight },
  name: { flex: 1 },
  time: { flex: 1, textAlign: 'right', fontVariant: ['tabular-nums'] },
});
