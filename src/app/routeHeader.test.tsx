import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { changeLanguage } from '../i18n';
import { PlaceholderScreen } from './PlaceholderScreen';
import { routeOptions } from './routeOptions';
import { routeTable, type RootStackParamList } from '../routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

function renderStack() {
  const ref = createRef<NavigationContainerRef<RootStackParamList>>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        {routeTable.map(({ name }) => (
          <Stack.Screen key={name} name={name} component={PlaceholderScreen} options={routeOptions} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

/** Titles handed to the native header of each screen on the stack, bottom first. */
function headerTitles(): string[] {
  return screen.UNSAFE_root.findAll(
    (node: { type: unknown; props: Record<string, unknown> }) =>
      node.type === 'RNSScreenStackHeaderConfig' && typeof node.props.title === 'string',
  ).map((node: { type: unknown; props: Record<string, unknown> }) => node.props.title as string);
}

afterEach(async () => {
  await changeLanguage('en');
});

test('the route table lists the thirteen routes with Main first', () => {
  expect(routeTable.map((route) => route.name)).toEqual([
    'Main',
    'Settings',
    'Duas',
    'DuaDetails',
    'Tesbih',
    'Kibla',
    'Festat',
    'FestatDetails',
    'Kuran',
    'KuranDetails',
    'Library',
    'LibraryDetails',
    'Calendar',
  ]);
});

test('titles come from the translation table, in the language current when the screen opened', async () => {
  await changeLanguage('sq');
  const ref = renderStack();
  act(() => ref.current?.navigate('Library'));
  expect(headerTitles().at(-1)).toBe('Biblioteka');
  await act(async () => {
    await changeLanguage('en');
  });
  expect(headerTitles().at(-1)).toBe('Biblioteka');
});

test.each([
  ['DuaDetails', { title: 'Morning Duas', duas: [] }, 'Morning Duas'],
  ['FestatDetails', { title: 'Ramazani', description: '' }, 'Ramazani'],
  ['KuranDetails', { suraName: 'El-Fatiha', index: 1 }, 'El-Fatiha'],
  ['LibraryDetails', { title: 'Abdesi', content: '' }, 'Abdesi'],
] as const)('%s shows its title parameter whatever the language', async (name, params, title) => {
  await changeLanguage('tr');
  const ref = renderStack();
  act(() => (ref.current?.navigate as (n: string, p: object) => void)(name, params));
  expect(headerTitles().at(-1)).toBe(title);
});
