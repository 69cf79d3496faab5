import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import type { RootStackParamList } from '../../routes';
import { changeLanguage } from '../../i18n';
import { storage } from '../../store';
import { articleLoaders } from './articleLoaders';
import { articles as albanian } from './articles/sq';
import { Library } from './Library';
import { LibraryDetails } from './LibraryDetails';

jest.mock('./articleLoaders', () => ({
  articleLoaders: jest.requireActual<typeof import('./testing/requireArticles')>('./testing/requireArticles').requireArticles(),
}));

const Stack = createNativeStackNavigator<RootStackParamList>();

function showLibrary() {
  const navigation = createRef<NavigationContainerRef<RootStackParamList>>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName="Library">
        <Stack.Screen name="Library" component={Library} />
        <Stack.Screen name="LibraryDetails" component={LibraryDetails} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

async function bookTitles(): Promise<string[]> {
  const titles = await screen.findAllByTestId('library-book-title');
  return titles.map((node) => String(node.props.children));
}

function coverColour(position: number): string {
  const cover = screen.getByTestId(`library-cover-${position}`, { includeHiddenElements: true });
  return String(StyleSheet.flatten(cover.props.style).backgroundColor);
}

function shownText(): string[] {
  return screen.getAllByTestId('article-paragraph').map((node) => String(node.props.children));
}

afterEach(async () => {
  storage.clearAll();
  await changeLanguage('en');
});

test.each([
  [undefined, 8, 'The Life, Trials, and Legacy of Prophet Muhammad'],
  [1, 6, 'Atmosfera magjepsëse e Kuranit'],
  [2, 8, "Hz. Muhammed'in Hayatı, Çileleri ve Mirası"],
])('languageIndex %p shows %d books, the stored language first', async (languageIndex, count, first) => {
  if (languageIndex !== undefined) storage.set('languageIndex', languageIndex);
  showLibrary();
  const titles = await bookTitles();
  expect(titles).toHaveLength(count);
  expect(titles[0]).toBe(first);
});

test('books 3 and 6 share their article but not their colour, and both open the same text', async () => {
  const navigation = showLibrary();
  const titles = await bookTitles();
  expect(titles[2]).toBe('The Concept of Mercy in Islam');
  expect(titles[5]).toBe(titles[2]);
  expect([coverColour(2), coverColour(5)]).toEqual(['#9013FE', '#7B8D93']);

  fireEvent.press(screen.getByTestId('library-book-2'));
  const first = navigation.current?.getCurrentRoute();
  expect(first?.name).toBe('LibraryDetails');
  const text = shownText();
  act(() => navigation.current?.goBack());
  fireEvent.press(screen.getByTestId('library-book-5', { includeHiddenElements: true }));
  expect(navigation.current?.getCurrentRoute()?.params).toEqual(first?.params);
  expect(shownText()).toEqual(text);
  expect(text[0]).toMatch(/^Every surah of the Quran/);
});

test('an Albanian article opens with its paragraphs apart', async () => {
  storage.set('languageIndex', 1);
  showLibrary();
  await bookTitles();
  fireEvent.press(screen.getByTestId('library-book-3'));
  const article = albanian[3];
  expect(shownText()).toEqual(article?.content.split('\n\n'));
  expect(screen.getAllByTestId('article-paragraph').length).toBeGreaterThanOrEqual(5);
});

test('a shelf that cannot be fetched says so and loads on retry', async () => {
  const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(articleLoaders, 'en').mockRejectedValueOnce(new Error('offline'));
  showLibrary();
  expect(await screen.findByTestId('library-load-failed')).toHaveTextContent(/The books could not be opened\./);
  expect(log).toHaveBeenCalledWith('An error occurred', expect.any(Error));
  fireEvent.press(screen.getByTestId('library-retry'));
  expect(await bookTitles()).toHaveLength(8);
  expect(screen.queryByTestId('library-load-failed')).toBeNull();
});
