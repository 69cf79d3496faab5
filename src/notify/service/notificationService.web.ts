import { triggerRefusal, type NotificationService, type PermissionAnswer } from './types';

/** The part of the browser's Notification API this service uses. */
export type BrowserNotifications = {
  readonly permission: NotificationPermission;
  requestPermission(): Promise<NotificationPermission>;
  new (title: string, options?: NotificationOptions): unknown;
};

/** The part of a service worker registration this service shows notifications through. */
export type WorkerNotifications = {
  showNotification(title: string, options?: NotificationOptions): Promise<void>;
};

/** Timers are signed 32-bit: a longer delay fires at once, so long waits go in steps. */
const longestTimer = 2 ** 31 - 1;

/** A timer held up by a sleeping computer fires on waking: past this lateness it stays quiet. */
const staleAfterMs = 10 * 60_000;

function answerOf(permission: NotificationPermission): PermissionAnswer {
  return permission === 'granted' || permission === 'denied' ? permission : 'undetermined';
}

function browserNotifications(): BrowserNotifications | undefined {
  return typeof Notification === 'undefined' ? undefined : Notification;
}

let readyWorker: WorkerNotifications | undefined;
let watching = false;

/**
 * The registration of the app's worker once one is active, known without waiting: a notification
 * is shown in the same turn as its timer, never after a lookup.
 */
function activeWorker(): WorkerNotifications | undefined {
  if (!watching && typeof navigator !== 'undefined' && navigator.serviceWorker) {
    watching = true;
    navigator.serviceWorker.ready.then(
      (registration) => {
        readyWorker = registration;
      },
      () => undefined,
    );
  }
  return readyWorker;
}

/**
 * The web's stand-in for the phone's service: the plan lives in timers while the page is open
 * and each entry is shown at its time, through the app's service worker where one is active and
 * the Notification API otherwise. Browsers have no channels and no notification sounds of their
 * own, so those parts are accepted and left out.
 */
export function createWebNotificationService(
  api: () => BrowserNotifications | undefined = browserNotifications,
  worker: () => WorkerNotifications | undefined = activeWorker,
): NotificationService {
  const waiting = new Map<string, { at: number; timer: ReturnType<typeof setTimeout> }>();
  let showFailed = false;

  function showInPage(Api: BrowserNotifications, title: string, body: string) {
    try {
      new Api(title, { body });
      showFailed = false;
    } catch {
      // Android's Chrome allows notifications only through a service worker.
      showFailed = true;
    }
  }

  function show(title: string, body: string) {
    const Api = api();
    // Without the permission nothing can show; the settings screen says so on its own.
    if (!Api || Api.permission !== 'granted') return;
    const registration = worker();
    if (!registration) {
      showInPage(Api, title, body);
      return;
    }
    registration.showNotification(title, { body }).then(
      () => {
        showFailed = false;
      },
      () => showInPage(Api, title, body),
    );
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
      // Asked now, so that the worker is known by the time the notification is due.
      worker();
      wait(id, notification.at, () => show(title, body));
    },

    async requestPermission(): Promise<PermissionAnswer> {
      const Api = api();
      if (!Api) return 'unavailable';
      return answerOf(await Api.requestPermission());
    },

    async status() {
      const Api = api();
      if (!Api) return { permission: 'unavailable', canAskAgain: false, exactTiming: true, showFailed };
      // A browser never prompts again once the site is blocked; a dismissed prompt ("default") it does.
      return { permission: answerOf(Api.permission), canAskAgain: Api.permission === 'default', exactTiming: true, showFailed };
    },
  };
}

export const notificationService = createWebNotificationService() satisfies NotificationService;
