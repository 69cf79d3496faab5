/*
 * Draws the bar that AdBanner shows in place of the ad service's banner when the home screen's
 * country is the house country. It holds no state and takes no props: its name comes from the
 * config, and a press hands over to openHouseSite.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { lazyStyleSheet, theme } from '../ui';
import { houseSite } from './config';
import { openHouseSite } from './openHouseSite';

/** The house advertiser's bar in the home screen's banner slot; a press anywhere opens the site. */
export function CustomBanner() {
  // The "Vizito" button is a plain View with no handler, so a press on it reaches the surrounding
  // Pressable like any other.
  return (
    <Pressable
      testID="house-banner"
      accessibilityRole="link"
      onPress={() => void openHouseSite()}
      style={styles.bar}
    >
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {`${houseSite.houseSiteName} - Top Lajmet`}
        </Text>
        <Text style={styles.subtitle} numberOfLines={1}>
          Lajmet më të reja nga vendi dhe bota
        </Text>
      </View>
      <View style={styles.button}>
        <Text style={styles.buttonText}>Vizito</Text>
      </View>
    </Pressable>
  );
}

/**
 * The bar's 60 sits at the bottom of AdBanner's 67-high home slot, leaving 7 above it. Where a
 * typography preset is spread, the sizes after it must stay after it to win.
 */
const styles = lazyStyleSheet({
  bar: {
    height: 60,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.spacing.m,
    backgroundColor: '#FFFFFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.colors.divider,
  },
  texts: { flex: 1, marginRight: theme.spacing.s },
  title: { fontSize: 15, fontWeight: '700', color: theme.colors.text },
  subtitle: { ...theme.typography.caption, fontSize: 12, color: theme.colors.textSecondary, marginTop: 2 },
  button: {
    backgroundColor: theme.colors.primary,
    borderRadius: theme.borderRadius.round,
    paddingHorizontal: theme.spacing.m,
    paddingVertical: theme.spacing.s - 2,
  },
  buttonText: { ...theme.typography.button, fontSize: 14, color: '#FFFFFF' },
});
