import { useSyncExternalStore } from 'react';
import { Platform, View } from 'react-native';

import { lazyStyleSheet, theme } from '../ui';
import { bannerUnit, type BannerPlacement } from './adConfig';
import { adsConfig } from './config';
import { CustomBanner } from './CustomBanner';
import { houseCountry } from './navigationGate';
import { adService } from './service';
import { adRequests } from './session';

export type { BannerPlacement };

/** Slots with a fixed height; the others take the banner's own. */
const slotHeight: Partial<Record<BannerPlacement, number>> = { home: 67, festat: 67, library: 67 };

/** Screens whose banner floats over their content, on the screen's background. */
const floating: readonly BannerPlacement[] = ['duas', 'festat', 'library'];

type Props = {
  placement: BannerPlacement;
  /** The home screen's country as its last refresh read it; only the home slot depends on it. */
  homeCountry?: string;
};

/**
 * A screen's banner, full width and centred: the service's banner for the placement's unit, or
 * on the home screen of a North Macedonian user the house banner. The host positions it. Until
 * ad requests are allowed the slot keeps its height and stays empty.
 */
export function AdBanner({ placement, homeCountry }: Props) {
  const house = placement === 'home' && homeCountry === houseCountry;
  // A banner view requests its ad when drawn: none before consent allows ad requests.
  const requestsAllowed = useSyncExternalStore(adRequests.subscribe, () => adRequests.allowed);
  const { Banner } = adService;
  if (!house && !Banner) return null;
  return (
    <View
      testID={`ad-banner-${placement}`}
      style={[
        styles.slot,
        { height: slotHeight[placement] },
        floating.includes(placement) && styles.onBackground,
        house && styles.house,
      ]}
    >
      {house ? (
        <CustomBanner />
      ) : (
        Banner && requestsAllowed && <Banner unitId={bannerUnit(adsConfig, Platform.OS, placement)} />
      )}
    </View>
  );
}

const styles = lazyStyleSheet({
  slot: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  onBackground: { backgroundColor: theme.colors.background },
  house: { justifyContent: 'flex-end' },
});
