import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useReducer, useRef, useState, useSyncExternalStore } from 'react';
import { Platform } from 'react-native';

import { geolocationService, type RootStackParamList } from '../app';
import { changeLanguage, currentLanguage, languages, useTranslation } from '../i18n';
import { requestNotificationPermission } from '../notify';
import { readStoredOrThrow, writeSettings } from '../store';
import { headerOptions } from '../ui/headerOptions';
import { fetchUserCountry } from './fetchUserCountry';
import {
  asksPermission,
  createModel,
  loadSettings,
  permissionNoticeKey,
  saveData,
  settingsReducer,
  type SwitchKey,
} from './settingsState';

/** Asks for the permission; a service that fails answers as one that has none. */
function askPermission(): Promise<string> {
  try {
    return requestNotificationPermission().catch(() => 'unavailable');
  } catch {
    return Promise.resolve('unavailable');
  }
}

/** Whether the last save failed, kept outside React: the save runs in an effect. */
function createSaveStatus() {
  let failed = false;
  const listeners = new Set<() => void>();
  return {
    failed: () => failed,
    report(ok: boolean) {
      if (failed === !ok) return;
      failed = !ok;
      for (const listener of listeners) listener();
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export type PermissionNotice = { key: SwitchKey; text: NonNullable<ReturnType<typeof permissionNoticeKey>> };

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

  // A browser shows its prompt only on a user's gesture and remembers a prompt dismissed without
  // one, so on the web the permission is asked when a notification switch is turned on.
  useEffect(() => {
    if (Platform.OS !== 'web') void askPermission();
  }, []);

  const [permissionNotice, setPermissionNotice] = useState<PermissionNotice | undefined>();
  const setSwitch = useCallback((key: SwitchKey, on: boolean) => {
    dispatch({ type: 'switch', key, on });
    if (!on) {
      setPermissionNotice((notice) => (notice?.key === key ? undefined : notice));
      return;
    }
    if (!asksPermission(key, on)) return;
    void askPermission().then((answer) => {
      const text = permissionNoticeKey(answer);
      setPermissionNotice(text ? { key, text } : undefined);
    });
  }, []);

  const [saveStatus] = useState(createSaveStatus);
  const saveFailed = useSyncExternalStore(saveStatus.subscribe, saveStatus.failed);

  useLayoutEffect(() => {
    navigation.setOptions(headerOptions(t('settings.title'), { shadow: false, backLabel: t('a11y.go_back') }));
  }, [navigation, t, language]);

  // After a read that failed part-way the first display stores nothing: writing all ten keys then
  // would put defaults over the choices that could not be read. A change by the user still saves.
  const skipFirstSave = useRef(!loaded.complete);
  useEffect(() => {
    if (skipFirstSave.current) {
      skipFirstSave.current = false;
      return;
    }
    saveStatus.report(saveData(values, writeSettings));
  }, [values, saveStatus]);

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

  return { values, dispatch, setSwitch, permissionNotice, saveFailed, t, language };
}
