import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { Kuran, KuranDetails } from '../content/quran';
import { HomeScreen } from '../home';
import { prepareCountry } from '../prayer';
import { readSettings } from '../store';
import { appName } from './config';
import { lazyScreen } from './lazyScreen';
import { linking } from './linkingOptions';
import { routeTable, type RootStackParamList, type RouteName } from './routes';
import { useStoredCountryReady } from './useStoredCountryReady';

const Stack = createNativeStackNavigator<RootStackParamList>();

// The home screen's header has no title: the page then carries the app's name.
// A route whose header keeps the navigator's default title (the Quran list) carries its name.
const documentTitle = {
  formatter: (options?: { title?: string }, route?: { name: string }) =>
    options?.title || (route && route.name !== 'Main' ? route.name : appName),
};

/**
 * The screen each route shows. Home is in the first bundle; every other screen's module is
 * fetched when its route first opens (the Quran screens do that themselves).
 */
const screens: Record<RouteName, ComponentType> = {
  Main: HomeScreen,
  Settings: lazyScreen(() => import('../settings').then((m) => m.SettingsScreen)),
  Duas: lazyScreen(() => import('../content/duas').then((m) => m.DuasScreen)),
  DuaDetails: lazyScreen(() => import('../content/duas').then((m) => m.DuaDetailsScreen)),
  Tesbih: lazyScreen(() => import('../tools').then((m) => m.Tesbih)),
  Kibla: lazyScreen(() => import('../tools').then((m) => m.Kibla)),
  Festat: lazyScreen(() => import('../content/holyDays/screens').then((m) => m.Festat)),
  FestatDetails: lazyScreen(() => import('../content/holyDays/screens').then((m) => m.FestatDetails)),
  Kuran,
  KuranDetails,
  Library: lazyScreen(() => import('../content/library').then((m) => m.Library)),
  LibraryDetails: lazyScreen(() => import('../content/library').then((m) => m.LibraryDetails)),
  // The calendar looks up any day of the stored country: its table must be at hand first.
  Calendar: lazyScreen(() => Promise.all([import('../tools'), prepareCountry(readSettings().selectedCountry)]).then(([m]) => m.Calendar)),
};

export function Navigator() {
  // The first screen waits for what its lookups need, so it never draws without prayer times.
  if (!useStoredCountryReady()) return null;
  return (
    <NavigationContainer linking={linking} documentTitle={documentTitle}>
      <Stack.Navigator initialRouteName="Main">
        {routeTable.map(({ name }) =>
          name === 'Main' ? (
            <Stack.Screen
              key={name}
              name={name}
              component={screens[name]}
              options={{
                headerTransparent: true,
                title: '',
                headerStyle: { backgroundColor: 'transparent' },
                headerTintColor: '#fff',
              }}
            />
          ) : (
            <Stack.Screen key={name} name={name} component={screens[name]} />
          ),
        )}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
