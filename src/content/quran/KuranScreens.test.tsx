import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { arabicQuranAppUrl } from '../../config';
import { changeLanguage } from '../../i18n';
import { storage } from '../../store';
import { linkOpener } from '../../ui';
import { ArabicToggle } from './ArabicToggle';
import { arabicPreference } from './arabicPreference';
import { KuranDetails } from './KuranDetailsScreen';
import { Kuran } from './KuranScreen';
import { getArabicSurah, getSurahText } from './surahText';
import type { SurahText } from './types';

const mockNavigation = { setOptions: jest.fn(), navigate: jest.fn() };
const mockRoute = { name: 'Kuran', params: undefined as unknown };
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
}));
jest.mock('./surahText', () => ({ getSurahText: jest.fn(), getArabicSurah: jest.fn() }));
jest.mock('expo-font', () => ({ loadAsync: jest.fn(async () => undefined) }));

const surah: SurahText = {
  aya: [
    { translation: { __cdata: 'first words[1]' }, footnotes: { __cdata: '[1] a note' } },
    { translation: { __cdata: 'second words' }, footnotes: '' },
  ],
};

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const show = (screenElement: ReactElement) => render(<SafeAreaProvider initialMetrics={metrics}>{screenElement}</SafeAreaProvider>);

/** A load that stays open until the test settles it. */
function pending<T>() {
  let settle: { resolve: (value: T) => void; reject: (error: Error) => void } = { resolve: () => undefined, reject: () => undefined };
  const promise = new Promise<T>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

beforeEach(async () => {
  storage.clearAll();
  arabicPreference.set(false);
  await changeLanguage('en');
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('Kuran', () => {
  beforeEach(() => {
    mockRoute.name = 'Kuran';
    mockRoute.params = undefined;
  });

  // The rows the list holds: it draws a screenful first and the rest in batches after layout.
  const rows = () => (screen.getByTestId('quran-list').props.data as { id: number }[]).map((surah) => surah.id);

  test('the stored language gives the list; the search filters on every change and keeps the link row', () => {
    storage.set('languageIndex', 1);
    void changeLanguage('sq');
    show(<Kuran />);
    expect(rows()).toHaveLength(114);
    expect(screen.getByTestId('quran-search').props.placeholder).toBe('Kërko...');
    expect(within(screen.getByTestId('surah-row-1')).getByText('Mekase  •  7 Ajete')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('quran-search'), 'al');
    expect(rows()).toEqual([3, 8, 65, 68, 87, 96]);
    expect(screen.queryByTestId('quran-no-match')).toBeNull();
    fireEvent.changeText(screen.getByTestId('quran-search'), 'zzz');
    expect(rows()).toEqual([]);
    expect(screen.getByTestId('quran-no-match')).toHaveTextContent('Asnjë sure nuk përputhet me kërkimin.');
    expect(screen.getByTestId('quran-arabic-link')).toBeTruthy();
    expect(screen.getByTestId('quran-credits')).toBeTruthy();
  });

  test('a row opens its surah with the name as shown', () => {
    show(<Kuran />);
    fireEvent.press(screen.getByTestId('surah-row-2'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('KuranDetails', { suraName: 'Al-Baqarah', index: 2 });
  });

  test('the link row opens the store page of this platform; a failure is only logged', async () => {
    const open = jest.spyOn(linkOpener, 'open').mockResolvedValueOnce(undefined);
    show(<Kuran />);
    fireEvent.press(screen.getByTestId('quran-arabic-link'));
    expect(open).toHaveBeenLastCalledWith(Platform.OS === 'ios' ? arabicQuranAppUrl.ios : arabicQuranAppUrl.android);
    expect(console.error).not.toHaveBeenCalled();

    const failure = new Error('no store');
    open.mockRejectedValueOnce(failure);
    fireEvent.press(screen.getByTestId('quran-arabic-link'));
    await act(async () => undefined);
    expect(console.error).toHaveBeenCalledWith("Couldn't load page", failure);
    expect(rows()).toHaveLength(114);
  });
});

describe('KuranDetails', () => {
  beforeEach(() => {
    mockRoute.name = 'KuranDetails';
    mockRoute.params = { suraName: 'Bekare', index: 2 };
    jest.mocked(getSurahText).mockReset();
    jest.mocked(getArabicSurah).mockReset();
  });

  test('a quiet indicator while the text loads, then one block per verse with its notes', async () => {
    storage.set('languageIndex', 1);
    const load = pending<SurahText>();
    jest.mocked(getSurahText).mockReturnValue(load.promise);
    show(<KuranDetails />);
    expect(getSurahText).toHaveBeenCalledWith(1, 2);
    expect(screen.getByTestId('quran-loading')).toBeTruthy();

    await act(async () => load.resolve(surah));
    expect(screen.queryByTestId('quran-loading')).toBeNull();
    expect(screen.getAllByTestId('verse-text').map((node) => node.props.children)).toEqual(['1 - first words[1]', '2 - second words']);
    expect(screen.getByText('[1] a note')).toBeTruthy();
  });

  test('a failed load says so in the language of the app and loads again on retry', async () => {
    storage.set('languageIndex', 1);
    await changeLanguage('sq');
    jest.mocked(getSurahText).mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(surah);
    show(<KuranDetails />);
    await act(async () => undefined);
    expect(screen.getByText('Kjo sure nuk u ngarkua.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('quran-retry'));
    await act(async () => undefined);
    expect(screen.getAllByTestId('verse-block')).toHaveLength(2);
    expect(getSurahText).toHaveBeenCalledTimes(2);
  });

  test('the Arabic toggle: off at first, the Arabic above each verse when on, still on at the next surah', async () => {
    jest.mocked(getSurahText).mockResolvedValue(surah);
    jest.mocked(getArabicSurah).mockResolvedValue(['أ', 'ب']);
    const first = show(<KuranDetails />);
    await act(async () => undefined);
    expect(screen.queryAllByTestId('verse-arabic')).toHaveLength(0);
    expect(getArabicSurah).not.toHaveBeenCalled();

    // The header's switch, as the navigator draws it beside the reader.
    const toggle = render(<ArabicToggle />);
    fireEvent.press(toggle.getByTestId('quran-arabic-toggle'));
    toggle.unmount();
    await act(async () => undefined);
    expect(getArabicSurah).toHaveBeenCalledWith(2);
    expect(first.getAllByTestId('verse-arabic').map((node) => node.props.children)).toEqual(['أ', 'ب']);
    first.unmount();

    mockRoute.params = { suraName: 'Al-Fatiha', index: 1 };
    show(<KuranDetails />);
    await act(async () => undefined);
    expect(getArabicSurah).toHaveBeenLastCalledWith(1);
    expect(screen.getAllByTestId('verse-arabic')).toHaveLength(2);
  });
});
