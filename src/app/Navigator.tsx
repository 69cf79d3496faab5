import { NavigationContainer, type NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { appName } from '../config';
import { linking } from './linkingOptions';
import { routeOptions } from './routeOptions';
import { routeTable, type RootStackParamList } from '../routes';
import { screens } from './screenTable';

const Stack = createNativeStackNavigator<RootStackParamList>();

// The home screen's header has no title: the page then carries the app's name.
// A route whose header keeps the navigator's default title (the Quran list) carries its name.
const documentTitle = {
  formatter: (options?: { title?: string }, route?: { name: string }) =>
    options?.title || (route && route.name !== 'Main' ? route.name : appName),
};


// The home screen's header has nothing in it over the photograph; the browser tab shows the name.
const mainOptions: NativeStackNavigationOptions = {
  headerTransparent: true,
  title: Platform.OS === 'web' ? appName : '',
  headerTitle: '',
  headerStyle: { backgroundColor: 'transparent' },
  headerTintColor: '#fff',
};

type NavigatorProps = {
  /** What the `Main` route draws. */
  home: ComponentType;
  /** Options of the `Main` route over the home screen's own. */
  homeOptions?: NativeStackNavigationOptions;
  navigationRef?: NavigationContainerRefWithCurrent<RootStackParamList>;
  onReady?: () => void;
  onStateChange?: () => void;
};

/** The stack of every route, with the web's addresses; the stored country's times are ready. */
export function Navigator({ home, homeOptions, navigationRef, onReady, onStateChange }: NavigatorProps) {
  return (
    <NavigationContainer ref={navigationRef} linking={linking} documentTitle={documentTitle} onReady={onReady} onStateChange={onStateChange}>
      <Stack.Navigator initialRouteName="Main">
        {routeTable.map(({ name }) =>
          name === 'Main' ? (
            <Stack.Screen key={name} name={name} component={home} options={{ ...mainOptions, ...homeOptions }} />
          ) : (
            <Stack.Screen key={name} name={name} component={screens[name]} options={routeOptions} />
          ),
        )}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
