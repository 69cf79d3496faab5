import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';

import { t } from '../i18n';
import { headerOptions } from '../ui/headerOptions';
import { routeInfo, type RootStackParamList, type RouteName } from './routes';

/**
 * Sets the header of the current screen once, on first display, as the route table says. The
 * title keeps the language it was set in; the settings screen renews its own.
 */
export function useRouteHeader(): void {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const route = useRoute();
  useLayoutEffect(() => {
    const info = routeInfo(route.name as RouteName);
    const params = (route.params ?? {}) as Record<string, unknown>;
    const base = headerOptions('', { shadow: info.headerShadow, backLabel: t('a11y.go_back') });
    switch (info.title.from) {
      case 'translation':
        navigation.setOptions({ ...base, title: t(info.title.key) });
        break;
      case 'param':
        navigation.setOptions({ ...base, title: String(params[info.title.param] ?? '') });
        break;
      case 'navigator': {
        const { title: _unused, ...rest } = base;
        navigation.setOptions(rest);
        break;
      }
      case 'none':
        break;
    }
    // First display only: later language changes must not retitle an open screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
