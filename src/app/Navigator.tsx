import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { Kuran, KuranDetails } from '../content';
import { DuaDetailsScreen, DuasScreen } from '../content/duas';
import { Festat, FestatDetails } from '../content/holyDays';
import { Library, LibraryDetails } from '../content/library';
import { HomeScreen } from '../home';
import { SettingsScreen } from '../settings';
import { Calendar, Kibla, Tesbih } from '../tools';
import { PlaceholderScreen } from './PlaceholderScreen';
import { routeTable, type RootStackParamList, type RouteName } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The screen each route shows; routes whose screens are not built yet show the placeholder. */
const screens: Record<RouteName, ComponentType> = {
  Main: HomeScreen,
  Settings: SettingsScreen,
  Duas: DuasScreen,
  DuaDetails: DuaDetailsScreen,
  Tesbih,
  Kibla,
  Festat,
  FestatDetails,
  Kuran,
  KuranDetails,
  Library,
  LibraryDetails,
  Calendar,
};

export function Navigator() {
  return (
    <NavigationContainer>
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
