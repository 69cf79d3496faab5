import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** Natively the platform's own back button stays: it speaks in the system's language. */
export function backButtonOptions(_label: string): NativeStackNavigationOptions {
  return {};
}
