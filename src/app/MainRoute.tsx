import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';

import { HomeRouteProvider, HomeScreen, type HomeRoute, type MenuRoute } from '../home';
import { preloadScreens } from '../ui';
import type { RootStackParamList } from '../routes';

/** The home screen as the navigator's `Main` route: on top while focused, leaving by the stack. */
export function MainRoute() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const focused = useIsFocused();
  const navigate = useCallback((name: MenuRoute) => navigation.navigate(name), [navigation]);
  const route = useMemo<HomeRoute>(() => ({ focused, navigate, prepare: preloadScreens }), [focused, navigate]);
  return (
    <HomeRouteProvider value={route}>
      <HomeScreen />
    </HomeRouteProvider>
  );
}
