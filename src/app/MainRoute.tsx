import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { HomeRouteProvider, HomeScreen, type HomeRoute } from '../home';
import { preloadScreens } from '../ui';
import type { RootStackParamList } from './routes';

/** The home screen as the navigator's `Main` route: on top while focused, leaving by the stack. */
export function MainRoute() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const focused = useIsFocused();
  const route = useMemo<HomeRoute>(() => ({ focused, navigate: (name) => navigation.navigate(name), prepare: preloadScreens }), [focused, navigation]);
  return (
    <HomeRouteProvider value={route}>
      <HomeScreen />
    </HomeRouteProvider>
  );
}
