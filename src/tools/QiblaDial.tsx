import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { currentLanguage } from '../i18n';
import { theme } from '../ui';

const size = 280;
const ringInset = 22;
const marks = Array.from({ length: 12 }, (_unused, index) => index * 30);

/** The fixed dial: two rings, the qibla mark at the top and 12 ticks; `children` sit over its centre. */
export function QiblaDial({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.wrap}>
      <View style={styles.top}>
        <View style={styles.triangle} />
        <Text style={styles.label}>{label.toLocaleUpperCase(currentLanguage())}</Text>
      </View>
      <View style={styles.dial} testID="qibla-dial">
        <View style={styles.innerRing} />
        {marks.map((angle) => (
          <View key={angle} style={[styles.fill, { transform: [{ rotate: `${angle}deg` }] }]} pointerEvents="none">
            <View style={angle % 90 === 0 ? styles.major : styles.minor} />
          </View>
        ))}
        <View style={[styles.fill, styles.centre]}>{children}</View>
        <View style={styles.dot} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { alignItems: 'center', marginTop: theme.spacing.l },
  top: { alignItems: 'center', marginBottom: theme.spacing.s },
  triangle: {
    width: 0,
    height: 0,
    borderLeftWidth: 8,
    borderRightWidth: 8,
    borderBottomWidth: 12,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: theme.colors.primary,
  },
  label: { ...theme.typography.caption, fontWeight: '700', color: theme.colors.primary, letterSpacing: 1 },
  dial: {
    width: size,
    height: size,
    borderRadius: size / 2,
    borderWidth: 2,
    borderColor: theme.colors.divider,
    backgroundColor: theme.colors.surface,
    ...theme.shadows.light,
  },
  innerRing: {
    position: 'absolute',
    top: ringInset,
    left: ringInset,
    right: ringInset,
    bottom: ringInset,
    borderRadius: size / 2,
    borderWidth: 1,
    borderColor: theme.colors.divider,
  },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center' },
  // Each tick is a bar reaching inward from the inner ring's edge; the wrapper turns it into place.
  major: { marginTop: ringInset - 2, width: 4, height: 18, borderRadius: 2, backgroundColor: theme.colors.primary },
  minor: { marginTop: ringInset - 2, width: 2, height: 10, borderRadius: 1, backgroundColor: theme.colors.textSecondary },
  centre: { justifyContent: 'center' },
  dot: {
    position: 'absolute',
    top: size / 2 - 2 - 7,
    left: size / 2 - 2 - 7,
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: theme.colors.primary,
  },
});
