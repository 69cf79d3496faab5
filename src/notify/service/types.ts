/** The two sounds a prayer notification can have: the platform's own and the app's adhan resource. */
export type NotificationSound = 'default' | 'normal.wav';

/** An Android channel. Android fixes a channel's sound when it is first created. */
export type ChannelSpec = {
  id: string;
  name: string;
  sound: NotificationSound;
};

/** One notification delivered once at an absolute time. */
export type TimedNotification = {
  /** Names the notification in the service: scheduling an id that is pending replaces it. */
  id: string;
  title: string;
  body: string;
  /** Milliseconds since the epoch. */
  at: number;
  android: {
    channelId: string;
    importance: 'high';
    lightUpScreen: boolean;
    /** Absent: the channel's sound alone. */
    sound?: NotificationSound;
  };
  ios: { sound: NotificationSound };
};

/** A notification the service still holds; `at` is undefined when the service cannot tell. */
export type PendingNotification = { id: string; at: number | undefined };

export type PermissionAnswer = 'granted' | 'denied' | 'undetermined' | 'unavailable';

/** Whether planned notifications can reach the user, read without asking anything. */
export type NotifyStatus = {
  permission: PermissionAnswer;
  /** Whether asking again can still bring up the system's prompt (false after a final refusal). */
  canAskAgain: boolean;
  /** False on Android 12+ without the exact-alarm grant: the system then delays timed notifications. */
  exactTiming: boolean;
  /** A notification whose time came could not be shown (a browser that refused it). */
  showFailed: boolean;
};

/** The phone's local notification service: it keeps the plan and shows each entry at its time. */
export type NotificationService = {
  /**
   * The app's timed notifications not yet shown, including any whose time has come but whose
   * delivery is still under way (an alarm runs a little late, an inexact one minutes late).
   */
  listPending(): Promise<PendingNotification[]>;
  /** Drops the pending notification with this id; an unknown id is no error. */
  cancel(id: string): Promise<void>;
  /** Drops every pending timed notification of the app; already shown ones stay. */
  cancelAllPending(): Promise<void>;
  /** Creates the channel or updates the one with its id; resolves to the id notifications name. */
  ensureChannel(channel: ChannelSpec): Promise<string>;
  /** Rejects, delivering nothing, when the time is not a valid instant or has already passed. */
  scheduleOnce(notification: TimedNotification): Promise<void>;
  /** Asks for permission where the platform still shows its prompt; else answers as things stand. */
  requestPermission(): Promise<PermissionAnswer>;
  status(): Promise<NotifyStatus>;
};

/** Why a trigger cannot be honoured at `now`, or undefined when it can. */
export function triggerRefusal(at: number, now: number): string | undefined {
  if (typeof at !== 'number' || !Number.isFinite(at)) return `Trigger ${String(at)} is not a valid time`;
  if (at <= now) return `Trigger ${new Date(at).toISOString()} has already passed`;
  return undefined;
}
