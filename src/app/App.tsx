import { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { keepPlanRenewed, planOnSettingsChange } from '../notify';
import { followDocumentLanguage } from './documentLanguage';
import { followStoredLanguage, restoreLanguage } from './restoreLanguage';
import { initialSafeAreaMetrics } from './safeAreaMetrics';
import { Screens } from './Screens';

/**
 * The root: restores the stored language before the first screen draws and follows it when
 * another tab changes it, re-plans the notifications whenever a saved setting changes the plan
 * and asks the system to renew the plan in the background, and shows the screens.
 */
export function App() {
  // Runs once, during the first render, so no screen ever draws in the wrong language.
  useState(restoreLanguage);
  useEffect(() => planOnSettingsChange(), []);
  useEffect(() => void keepPlanRenewed(), []);
  useEffect(() => followDocumentLanguage(), []);
  useEffect(() => followStoredLanguage(), []);
  const [metrics] = useState(initialSafeAreaMetrics);
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <Screens />
    </SafeAreaProvider>
  );
}
