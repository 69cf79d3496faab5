import type { TimedNotification } from './service/types';

/** `notice`: the plan's closing request to open the app. */
export type NotificationKind = 'onTime' | 'reminder' | 'notice';

/** What a notification stands for, whatever its texts and sound: one kind of one prayer at one time. */
export function notificationSlot(kind: NotificationKind, prayer: string, at: number): string {
  return `${kind}:${prayer}:${at}`;
}

/** FNV-1a over UTF-16 code units: short, stable across runs and platforms, no dependency. */
function shortHash(text: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return (hash >>> 0).toString(36);
}

/**
 * The notification's id: its slot and a hash of everything it shows and plays, so that the same
 * plan gives the same ids again and a changed language, sound or lead time gives new ones.
 */
export function notificationId(
  kind: NotificationKind,
  prayer: string,
  notification: Omit<TimedNotification, 'id'>,
): string {
  const { title, body, android, ios } = notification;
  const content = JSON.stringify([title, body, android.channelId, android.sound ?? '', android.importance, android.lightUpScreen, ios.sound]);
  return `${notificationSlot(kind, prayer, notification.at)}:${shortHash(content)}`;
}

const idPattern = /^((?:onTime|reminder|notice):[a-z]+:(-?\d+|NaN)):[0-9a-z]+$/;

/** The slot and time an id of ours names; undefined for any other id. */
export function parseNotificationId(id: string): { slot: string; at: number } | undefined {
  const match = idPattern.exec(id);
  if (!match?.[1] || !match[2]) return undefined;
  return { slot: match[1], at: Number(match[2]) };
}
