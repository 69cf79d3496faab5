import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';

import { geolocationService } from '../config';
import { type RootStackParamList } from '../routes';
import { changeLanguage, currentLanguage, languages, useTranslation } from '../i18n';
import {
  readSettingsOrThrow,
  readStoredOrThrow,
  settingsKept,
  subscribeSettings,
  subscribeSettingsKept,
  writeSettings,
  type AppSettings,
} from '../store';
import { headerOptions } from '../ui/headerOptions';
import { fetchUserCountry } from './fetchUserCountry';
import { asksPermission } from './notificationNotice';
import { createSettingsScreenStore } from './settingsScreenStore';
import { loadSettings, saveData, type SwitchKey } from './settingsState';
import { useNotificationNotice } from './useNotificationNotice';

function readStored(): AppSettings | undefined {
  try {
    return readSettingsOrThrow();
  } catch {
    return undefined;
  }
}

const save = (values: AppSettings) => saveData(values, writeSettings);

/**
 * The settings screen's state and its effects: load once, follow the store while open (another
 * tab may save), store every change on top of what is stored, keep the language and the header
 * title in step, and run the first-run lookup.
 */
export function useSettingsModel() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList, 'Settings'>>();
  const { t, language } = useTranslation();
  const [loaded] = useState(() => loadSettings(readStoredOrThrow));
  const [screen] = useState(() => createSettingsScreenStore(loaded, { readStored, save }));
  const { values } = useSyncExternalStore(screen.subscribe, screen.model);
  const { dispatch } = screen;

  useEffect(() => subscribeSettings((settings) => screen.storeChanged(settings)), [screen]);
  useEffect(() => screen.storeLoaded(), [screen]);

  const { notice, askAgain, act } = useNotificationNotice(values);
  const setSwitch = useCallback(
    (key: SwitchKey, on: boolean) => {
      dispatch({ type: 'switch', key, on });
      if (asksPermission(key, on)) askAgain();
    },
    [dispatch, askAgain],
  );

  const kept = useSyncExternalStore(subscribeSettingsKept, settingsKept);

  useLayoutEffect(() => {
    navigation.setOptions(headerOptions(t('settings.title'), { shadow: false, backLabel: t('a11y.go_back') }));
  }, [navigation, t, language]);

  // The language follows a change of the index only: a load that fell back to 0 after a failed
  // read must not switch the app to English by itself.
  const loadedLanguage = useRef(values.languageIndex);
  useEffect(() => {
    if (values.languageIndex === loadedLanguage.current) return;
    loadedLanguage.current = values.languageIndex;
    const code = languages[values.languageIndex];
    if (code !== currentLanguage()) changeLanguage(code).catch(() => undefined);
  }, [values.languageIndex]);

  useEffect(() => {
    if (!loaded.startLookup) return;
    // Leaving the screen ends the lookup: a late answer then writes nothing, and the next display
    // finds the default country stored and takes its first city.
    const controller = new AbortController();
    void fetchUserCountry({ serviceUrl: geolocationService, signal: controller.signal }).then((code) => {
      if (code !== undefined && !controller.signal.aborted) dispatch({ type: 'countryDetected', code });
    });
    return () => controller.abort();
  }, [loaded, dispatch]);

  return { values, dispatch, setSwitch, notice, act, kept, t, language };
}
