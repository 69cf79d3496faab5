import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../routes';
import { defaultSettings, storage, writeSettings, type AppSettings } from '../../store';

const Stack = createNativeStackNavigator<RootStackParamList>();

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

/** Renders one tool screen as the navigator shows it, under its own route name. */
export function showScreen(name: 'Tesbih' | 'Kibla' | 'Calendar', Screen: ComponentType) {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name={name} component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

/** Stores these settings over the defaults, as the settings screen would have. */
export function storeSettings(settings: Partial<AppSettings>): void {
  writeSettings({ ...defaultSettings, ...settings });
}

export function clearStore(): void {
  storage.clearAll();
}
