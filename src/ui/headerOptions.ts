import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { backButtonOptions } from './headerBack';
import { theme } from './theme';

/** The header every screen above the home screen sets on its first display. */
export function headerOptions(title: string, { shadow, backLabel }: { shadow: boolean; backLabel: string }): NativeStackNavigationOptions {
  return {
    ...backButtonOptions(backLabel),
    title,
    headerStyle: { backgroundColor: theme.colors.background },
    headerTitleStyle: { color: theme.colors.text, fontWeight: '600' },
    headerTintColor: theme.colors.primary,
    headerShadowVisible: shadow,
  };
}
