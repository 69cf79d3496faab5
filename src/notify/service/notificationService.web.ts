import { triggerRefusal, type NotificationService, type PermissionAnswer } from './types';

/** The part of the browser's Notification API this service uses. */
export type BrowserNotifications = {
  readonly permission: NotificationPermission;
  requestPermission(): Promise<NotificationPermission>;
  new (title: string, options?: NotificationOptions): unknown;
};

/** Timers are signed 32-bit: a longer delay fires at once, so long waits go in steps. */
const longestTimer = 2 ** 31 - 1;

/** A timer held up by a sleeping computer fires on waking: past this lateness it stays quiet. */
const staleAfterMs = 10 * 60_000;

function browserNotifications(): BrowserNotifications | undefined {
  return typeof Notification === 'undefined' ? undefined : Notification;
}

/**
 * The web's stand-in for the phone's service: the plan lives in timers while the page is open
 * and each entry is shown through the Notification API at its time. Browsers have no channels
 * and no notification sounds of their own, so those parts are accepted and left out.
 */
export function createWebNotificationService(
  api: () => BrowserNotifications | undefined = browserNotifications,
): NotificationService {
  const waiting = new Map<string, { at: number; timer: ReturnType<typeof setTimeout> }>();

  function show(title: string, body: string) {
    const Api = api();
    if (!Api || Api.permission !== 'granted') return;
    try {
      new Api(title, { body });
    } catch {
      // Some browsers (Android Chrome) allow notifications only from a service worker.
    }
  }

  function wait(id: string, at: number, deliver: () => void) {
    const timer = setTimeout(
      () => {
        const late = Date.now() - at;
        if (late < 0) {
          wait(id, at, deliver);
          return;
        }
        waiting.delete(id);
        if (late <= staleAfterMs) deliver();
      },
      Math.min(Math.max(at - Date.now(), 0), longestTimer),
    );
    waiting.set(id, { at, timer });
  }

  function drop(id: string) {
    const entry = waiting.get(id);
    if (!entry) return;
    clearTimeout(entry.timer);
    waiting.delete(id);
  }

  return {
    async listPending() {
      return [...waiting].map(([id, { at }]) => ({ id, at }));
    },

    async cancel(id) {
      drop(id);
    },

    async cancelAllPending() {
      for (const { timer } of waiting.values()) clearTimeout(timer);
      waiting.clear();
    },

    async ensureChannel(channel) {
      return channel.id;
    },

    async scheduleOnce(notification) {
      const refusal = triggerRefusal(notification.at, Date.now());
      if (refusal) throw new Error(refusal);
      const { id, title, body } = notification;
      drop(id);
      wait(id, notification.at, () => show(title, body));
    },

    async requestPermission(): Promise<PermissionAnswer> {
      const Api = api();
      if (!Api) return 'unavailable';
      const answer = await Api.requestPermission();
      if (answer === 'granted' || answer === 'denied') return answer;
      return 'undetermined';
    },
  };
}

export const notificationService = createWebNotificationService() satisfies NotificationService;
