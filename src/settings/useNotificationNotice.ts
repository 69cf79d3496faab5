import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { AppState, Platform } from 'react-native';

import { readNotificationStatus, requestNotificationPermission, type NotifyStatus } from '../notify';
import { systemSettings } from '../ui';
import { notificationNotice, type NoticeAction } from './notificationNotice';
import type { SettingsModel } from './settingsState';

/** Asks for the permission; a service that fails answers as one that has none. */
function askPermission(): Promise<unknown> {
  try {
    return requestNotificationPermission().catch(() => 'unavailable');
  } catch {
    return Promise.resolve('unavailable');
  }
}

/** The notification status as last read, for one display of the screen. */
function createStatusReader() {
  let status: NotifyStatus | undefined;
  let live = false;
  const listeners = new Set<() => void>();
  return {
    status: () => status,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    start() {
      live = true;
    },
    stop() {
      live = false;
    },
    refresh() {
      void readNotificationStatus().then((next) => {
        if (!live) return;
        status = next;
        for (const listener of [...listeners]) listener();
      });
    },
  };
}

/**
 * The line under the notification switches: read when the screen opens, again after every
 * question to the user and whenever the app comes back to the front (from the system's settings).
 */
export function useNotificationNotice(values: SettingsModel['values']) {
  const [reader] = useState(createStatusReader);
  const status = useSyncExternalStore(reader.subscribe, reader.status);

  useEffect(() => {
    reader.start();
    // A browser shows its prompt only on a user's gesture and remembers a prompt dismissed without
    // one, so on the web the permission is asked when a notification switch is turned on.
    if (Platform.OS === 'web') reader.refresh();
    else void askPermission().then(() => reader.refresh());
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') reader.refresh();
    });
    return () => {
      reader.stop();
      subscription.remove();
    };
  }, [reader]);

  const askAgain = useCallback(() => void askPermission().then(() => reader.refresh()), [reader]);

  const act = useCallback(
    (action: NoticeAction) => {
      if (action === 'ask') askAgain();
      else if (action === 'openAppSettings') systemSettings.openAppSettings().catch(() => undefined);
      else systemSettings.openAlarmSettings().catch(() => undefined);
    },
    [askAgain],
  );

  return { notice: notificationNotice(values, status, systemSettings.available), askAgain, act };
}
