import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Linking, Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { changeLanguage } from '../i18n';
import { houseSite } from './config';
import { CustomBanner } from './CustomBanner';
import { CustomInterstitial } from './CustomInterstitial';

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

/** A host like the home screen's: opens the page on a press, hides it in onClose. */
function Host({ onClose }: { onClose: () => void }) {
  const [visible, setVisible] = useState(false);
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <Pressable testID="open" onPress={() => setVisible(true)}>
        <Text>open</Text>
      </Pressable>
      <CustomInterstitial
        visible={visible}
        onClose={() => {
          setVisible(false);
          onClose();
        }}
      />
    </SafeAreaProvider>
  );
}

const closeText = () => screen.getByTestId('house-interstitial-close');
const backAction = () => {
  act(() => screen.UNSAFE_getByProps({ animationType: 'slide' }).props.onRequestClose());
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => {
  jest.useRealTimers();
});

function openPage() {
  const onClose = jest.fn();
  render(<Host onClose={onClose} />);
  fireEvent.press(screen.getByTestId('open'));
  return onClose;
}

test('the close control counts 3, 2, 1 a second apart and turns into an enabled X at 3 s', () => {
  openPage();
  const steps: [number, string][] = [
    [0, 'Close in 3s'],
    [999, 'Close in 3s'],
    [1, 'Close in 2s'],
    [1000, 'Close in 1s'],
    [1000, 'X'],
  ];
  for (const [ms, text] of steps) {
    act(() => jest.advanceTimersByTime(ms));
    expect(closeText()).toHaveTextContent(text);
    expect(closeText()).toHaveProp('accessibilityState', { disabled: text !== 'X' });
  }
});

test.each([
  ['the close control', () => fireEvent.press(closeText())],
  ['the back action', backAction],
])('%s does nothing before 3 s and closes the page after', (_case, close) => {
  const onClose = openPage();
  act(() => jest.advanceTimersByTime(2999));
  close();
  expect(onClose).not.toHaveBeenCalled();
  expect(screen.getByTestId('house-interstitial')).toBeVisible();

  act(() => jest.advanceTimersByTime(1));
  close();
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('house-interstitial')).toBeNull();
});

test('reopening starts the countdown again at 3 with the control disabled', () => {
  openPage();
  act(() => jest.advanceTimersByTime(3000));
  fireEvent.press(closeText());
  // The closed page's timer is stopped: time passing changes nothing.
  act(() => jest.advanceTimersByTime(5000));

  fireEvent.press(screen.getByTestId('open'));
  expect(closeText()).toHaveTextContent('Close in 3s');
  expect(closeText()).toHaveProp('accessibilityState', { disabled: true });
  act(() => jest.advanceTimersByTime(1000));
  expect(closeText()).toHaveTextContent('Close in 2s');
});

test('the picture and texts open the site at any time and leave the page open', async () => {
  const onClose = openPage();
  expect(screen.getByText(houseSite.houseSiteName)).toBeVisible();
  expect(screen.getByText('Lexo lajmet më të fundit')).toBeVisible();
  await act(async () => fireEvent.press(screen.getByTestId('house-interstitial-content')));
  expect(Linking.openURL).toHaveBeenCalledWith(houseSite.houseSiteUrl);
  expect(onClose).not.toHaveBeenCalled();
  expect(closeText()).toHaveTextContent('Close in 3s');
});

test('the house banner shows its Albanian texts whatever the language, and opens the site on a press', async () => {
  await changeLanguage('tr');
  render(<CustomBanner />);
  expect(screen.getByText(`${houseSite.houseSiteName} - Top Lajmet`)).toBeVisible();
  expect(screen.getByText('Lajmet më të reja nga vendi dhe bota')).toBeVisible();
  await act(async () => fireEvent.press(screen.getByText('Vizito')));
  expect(Linking.openURL).toHaveBeenCalledWith(houseSite.houseSiteUrl);
  await changeLanguage('en');
});

test('a site the platform cannot open logs "An error occurred" with the error and changes nothing', async () => {
  const failure = new Error('no browser');
  jest.mocked(Linking.openURL).mockRejectedValueOnce(failure);
  const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(<CustomBanner />);
  await act(async () => fireEvent.press(screen.getByTestId('house-banner')));
  expect(logged).toHaveBeenCalledWith('An error occurred', failure);
  expect(screen.getByText('Vizito')).toBeVisible();
});
