import { NavigationContainer, useFocusEffect, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import MobileAds, { AdsConsent } from 'react-native-google-mobile-ads';

import { adsConfig } from './config';
import { AdBanner, CustomInterstitial, useHomeAds } from './index';
import { consentNotRequired, InterstitialAd } from './testing/googleMobileAdsMock';

type Routes = { Main: undefined; Duas: undefined; Settings: undefined };
const Stack = createNativeStackNavigator<Routes>();
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

let country: string | undefined;

/** The home screen's ad wiring alone: the gate, the banner slot and the house page. */
function Home({ navigation }: { navigation: { navigate(route: keyof Routes): void } }) {
  const ads = useHomeAds<'Duas' | 'Settings'>((route) => navigation.navigate(route));
  useFocusEffect(ads.onFocus);
  return (
    <View>
      <Pressable testID="press-duas" onPress={() => ads.open('Duas', country)}>
        <Text>Duas</Text>
      </Pressable>
      <AdBanner placement="home" homeCountry={country} />
      <CustomInterstitial visible={ads.houseInterstitialVisible} onClose={ads.closeHouseInterstitial} />
    </View>
  );
}

function Other() {
  return <Text>other</Text>;
}

function showHome() {
  const navigation = createRef<NavigationContainerRef<Routes>>();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Main" component={Home} />
          <Stack.Screen name="Duas" component={Other} />
          <Stack.Screen name="Settings" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  return navigation;
}

// Made when the ads module is first loaded, as at the app's start. Here consent is not required,
// so ad requests are allowed once the first display's consent flow has run.
const homeAd = () => {
  const ad = InterstitialAd.instances.at(-1);
  if (!ad) throw new Error('no interstitial');
  return ad;
};

beforeAll(() => {
  jest.mocked(AdsConsent.requestInfoUpdate).mockResolvedValue(consentNotRequired as never);
});

beforeEach(() => {
  country = undefined;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

test('the interstitial exists from the start with the iOS unit, and nothing loads before the home screen', () => {
  expect(InterstitialAd.instances).toHaveLength(1);
  expect(homeAd().adUnitId).toBe(adsConfig.ios.homeInterstitialUnit);
  expect(homeAd().load).not.toHaveBeenCalled();
});

test('the first display registers the handlers and asks for a load, which goes out once consent allows it; consent runs once', async () => {
  const navigation = showHome();
  const ad = homeAd();
  expect(ad.listeners.get('loaded')?.size).toBe(1);
  expect(ad.listeners.get('error')?.size).toBe(1);
  // The first display's load and the focus run's wait for the consent platform's answer.
  expect(ad.load).not.toHaveBeenCalled();
  expect(screen.queryByTestId('service-banner')).toBeNull();
  expect(MobileAds().initialize).not.toHaveBeenCalled();

  await act(async () => undefined);
  expect(AdsConsent.requestInfoUpdate).toHaveBeenCalledTimes(1);
  expect(MobileAds().initialize).toHaveBeenCalledTimes(1);
  expect(ad.load).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('service-banner')).toBeVisible();

  // Back on the home screen with no ad ready: another load.
  act(() => navigation.current?.navigate('Settings'));
  act(() => navigation.current?.goBack());
  expect(ad.load).toHaveBeenCalledTimes(2);

  // With an ad ready, a return asks for none.
  act(() => ad.emit('loaded'));
  act(() => navigation.current?.navigate('Settings'));
  act(() => navigation.current?.goBack());
  expect(ad.load).toHaveBeenCalledTimes(2);
  expect(AdsConsent.requestInfoUpdate).toHaveBeenCalledTimes(1);
  expect(console.log).toHaveBeenCalledWith('Interstitial ad loaded');
  act(() => ad.emit('closed'));
});

test('an ad ready: a press shows it and the chosen screen opens once it closes', async () => {
  const navigation = showHome();
  const ad = homeAd();
  act(() => ad.emit('loaded'));
  fireEvent.press(screen.getByTestId('press-duas'));
  await act(async () => undefined);
  expect(ad.show).toHaveBeenCalledTimes(1);
  expect(navigation.current?.getCurrentRoute()?.name).toBe('Main');
  act(() => ad.emit('closed'));
  expect(navigation.current?.getCurrentRoute()?.name).toBe('Duas');
});

test("the home slot holds the service's banner before the country is known and elsewhere, the house banner in North Macedonia", async () => {
  showHome();
  expect(screen.getByTestId('service-banner')).toHaveProp('accessibilityLabel', adsConfig.ios.homeBannerUnit);
  expect(screen.getByTestId('ad-banner-home')).toHaveStyle({ height: 67 });
  expect(screen.queryByTestId('house-banner')).toBeNull();
  screen.unmount();

  country = 'northmacedonia';
  const navigation = showHome();
  expect(screen.getByTestId('house-banner')).toBeVisible();
  expect(screen.queryByTestId('service-banner')).toBeNull();

  jest.useFakeTimers();
  fireEvent.press(screen.getByTestId('press-duas'));
  expect(screen.getByTestId('house-interstitial')).toBeVisible();
  act(() => jest.advanceTimersByTime(3000));
  fireEvent.press(screen.getByTestId('house-interstitial-close'));
  expect(navigation.current?.getCurrentRoute()?.name).toBe('Duas');
  jest.useRealTimers();
});

test.each([
  ['duas', undefined],
  ['kibla', undefined],
  ['festat', 67],
  ['library', 67],
] as const)('the %s banner shows the service banner for every country', (placement, height) => {
  render(<AdBanner placement={placement} homeCountry="northmacedonia" />);
  const unit = { duas: 'duasBannerUnit', kibla: 'qiblaBannerUnit', festat: 'holyDaysBannerUnit', library: 'libraryBannerUnit' } as const;
  expect(screen.getByTestId('service-banner')).toHaveProp('accessibilityLabel', adsConfig.ios[unit[placement]]);
  expect(screen.getByTestId(`ad-banner-${placement}`).props.style).toEqual(
    expect.arrayContaining([expect.objectContaining({ height })]),
  );
});
