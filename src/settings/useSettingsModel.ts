import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';

import { geolocationService, type RootStackParamList } from '../app';
import { changeLanguage, currentLanguage, languages, useTranslation } from '../i18n';
import { requestNotificationPermission } from '../notify';
import { readStoredOrThrow, writeSettings } from '../store';
import { headerOptions } from '../ui';
import { fetchUserCountry } from './fetchUserCountry';
import { createModel, loadSettings, saveData, settingsReducer } from './settingsState';

function askPermission(): void {
  // Not awaited and not used; a refusal or a failing service must not surface anywhere.
  try {
    requestNotificationPermission().catch(() => undefined);
  } catch {
    // the service threw before it could return a promise
  }
}

/**
 * The settings screen's state and its effects: load once, store all ten keys on every change,
 * keep the language and the header title in step, and run the first-run lookup.
 */
export function useSettingsModel() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList, 'Settings'>>();
  const { t, language } = useTranslation();
  const [loaded] = useState(() => loadSettings(readStoredOrThrow));
  const [model, dispatch] = useReducer(settingsReducer, loaded.values, createModel);
  const { values } = model;

  useEffect(askPermission, []);

  useLayoutEffect(() => {
    navigation.setOptions(headerOptions(t('settings.title'), { shadow: false }));
  }, [navigation, t, language]);

  useEffect(() => {
    saveData(values, writeSettings);
  }, [values]);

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
  }, [loaded]);

  return { values, dispatch, t, language };
}
