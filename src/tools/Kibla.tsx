import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AdBanner } from '../ads';
import { useTranslation } from '../i18n';
import { readSettings } from '../store';
import { readableColumn, theme } from '../ui';
import { compass as deviceCompass, type Compass } from './compass';
import { offsetText } from './qibla';
import { qiblaBearingFor } from './qiblaBearing';
import { QiblaDial } from './QiblaDial';
import { useQiblaCompass } from './useQiblaCompass';

const arrow = require('../assets/images/arrow.png') as number;

/** Which way to turn to face the Kaaba from the stored city, by the device's compass. */
export function Kibla({ compass = deviceCompass }: { compass?: Compass }) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // The city does not change while the screen is shown: read once, on first display.
  const [cityBearing] = useState(() => {
    const { selectedCountry, selectedCity } = readSettings();
    return qiblaBearingFor(selectedCountry, selectedCity);
  });
  const { offset, signed, unavailable, locationDenied, offerTap, askFromTap, openSettings } = useQiblaCompass(
    compass,
    cityBearing,
  );

  return (
    <View style={styles.screen}>
      <StatusBar style="dark" />
      <View style={[styles.content, readableColumn]}>
        <View style={styles.card} testID="qibla-card">
          <Text testID="qibla-offset" style={styles.offset}>
            {offsetText(signed)}
          </Text>
        </View>
        {unavailable ? (
          <Text testID="qibla-no-compass" style={styles.note}>
            {t('tools.no_compass')}
          </Text>
        ) : null}
        {locationDenied ? (
          <>
            <Text testID="qibla-location-denied" style={styles.note}>
              {t('tools.location_denied')}
            </Text>
            <Pressable testID="qibla-open-settings" accessibilityRole="button" onPress={openSettings} style={styles.enable}>
              <Text style={styles.enableText}>{t('tools.open_settings')}</Text>
            </Pressable>
          </>
        ) : null}
        {offerTap ? (
          <Pressable testID="qibla-enable" accessibilityRole="button" onPress={askFromTap} style={styles.enable}>
            <Text style={styles.enableText}>{t('tools.enable_compass')}</Text>
          </Pressable>
        ) : null}
        <QiblaDial label={t('main.qibla')}>
          <Image
            testID="qibla-arrow"
            accessibilityRole="image"
            accessibilityLabel={t('a11y.qibla_arrow')}
            source={arrow}
            resizeMode="contain"
            style={[styles.arrow, { transform: [{ rotate: `${offset ?? 0}deg` }] }]}
          />
        </QiblaDial>
      </View>
      <View style={{ paddingBottom: insets.bottom }}>
        <AdBanner placement="kibla" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  content: { flex: 1, alignItems: 'center', padding: theme.spacing.m },
  card: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: theme.spacing.m,
    borderRadius: theme.borderRadius.m,
    backgroundColor: theme.colors.surface,
    ...theme.shadows.medium,
  },
  offset: { ...theme.typography.h2, color: theme.colors.text, fontVariant: ['tabular-nums'] },
  note: {
    ...theme.typography.caption,
    color: theme.colors.textSecondary,
    textAlign: 'center',
    marginTop: theme.spacing.m,
    maxWidth: 320,
  },
  enable: {
    marginTop: theme.spacing.m,
    paddingVertical: theme.spacing.s,
    paddingHorizontal: theme.spacing.l,
    borderRadius: theme.borderRadius.s,
    backgroundColor: theme.colors.primary,
  },
  enableText: { ...theme.typography.button, color: theme.colors.textLight },
  arrow: { width: '70%', height: '70%', tintColor: theme.colors.primary },
});
