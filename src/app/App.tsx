import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Navigator } from './Navigator';
import { restoreLanguage } from './restoreLanguage';

/** The root: restores the stored language before the first screen draws, then shows the stack. */
export function App() {
  // Runs once, during the first render, so no screen ever draws in the wrong language.
  useState(restoreLanguage);
  return (
    <SafeAreaProvider>
      <Navigator />
    </SafeAreaProvider>
  );
}
