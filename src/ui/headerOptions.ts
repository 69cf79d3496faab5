import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { theme } from './theme';

/** The header every screen above the home screen sets on its first display. */
export function headerOptions(title: string, { shadow }: { shadow: boolean }): NativeStackNavigationOptions {
  return {
    title,
    headerStyle: { backgroundColor: theme.colors.background },
    headerTitleStyle: { color: theme.colors.text, fontWeight: '600' },
    headerTintColor: theme.colors.primary,
    headerShadowVisible: shadow,
  };
}
