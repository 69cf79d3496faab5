import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { changeLanguage, languages } from '../i18n';
import { Navigator } from './Navigator';
import { readLanguageIndex } from './settings';

/** The root: restores the stored language before the first screen draws, then shows the stack. */
export function App() {
  useState(() => {
    void changeLanguage(languages[readLanguageIndex()]);
  });
  return (
    <SafeAreaProvider>
      <Navigator />
    </SafeAreaProvider>
  );
}
