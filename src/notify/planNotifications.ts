import { collapseBlanks, type LanguageCode, type TranslationKey } from '../i18n';
import {
  addDays,
  dateOnDevice,
  minutesOfClock,
  prayerInstant,
  wallClock,
  zoneOfCountry,
  type CalendarDate,
  type PrayerLookup as PrayerLookupOf,
  type Zone,
} from '../prayer';
import { formatBeforeTimeBody, type Translate } from './formatBeforeTimeBody';
import { notificationId, type NotificationKind } from './notificationId';
import type { ChannelSpec, NotificationSound, TimedNotification } from './service/types';

/** The five settings a planning reads, already turned into what they mean. */
export type PlanSettings = {
  notificationsEnabled: boolean;
  remindersEnabled: boolean;
  /** Minutes between a reminder and its prayer. */
  reminderMinutes: number;
  adhanEnabled: boolean;
  sabahAdhanEnabled: boolean;
};

export type NotifiedPrayer = 'sabah' | 'dhuhr' | 'asr' | 'maghrib' | 'isha';

/** The fields of a day's `PrayerTimesOfDay` that get notifications, HH:MM on the city's clock. */
export type NotifiedTimes = Record<'Sabah' | 'Dhuhr' | 'Asr' | 'Maghrib' | 'Isha', string>;

/** The daily lookup, given the planned day itself so its year is the right one. */
export type PrayerLookup = PrayerLookupOf<NotifiedTimes>;

export type PlanInput = {
  country: string;
  city: string;
  settings: PlanSettings;
  now: Date;
  lookup: PrayerLookup;
  translate: Translate;
  language: LanguageCode;
};

export type PlannedNotification = {
  kind: NotificationKind;
  channel: ChannelSpec;
  notification: TimedNotification;
};

/** What an entry stands for: one of the prayers, or the notice that the plan is running out. */
export type PlanSubject = NotifiedPrayer | 'renewal';

/** One prayer of one day, or the plan's closing notice: the unit that fails alone. */
export type PlannedEntry = {
  day: number;
  prayer: PlanSubject;
  notifications: PlannedNotification[];
};

/**
 * One channel per sound: Android fixes a channel's sound when it is created, so a single channel
 * whose sound is switched later would keep playing the first one. The system's settings list
 * both by name: the default one keeps its given name, the adhan's is in the plan's language.
 */
export const defaultChannel: ChannelSpec = { id: 'default', name: 'Ezani', sound: 'default' };

export function adhanChannel(translate: Translate): ChannelSpec {
  return { id: 'adhan', name: translate('notification_channels.adhan'), sound: 'normal.wav' };
}

export function channelFor(sound: NotificationSound, translate: Translate): ChannelSpec {
  return sound === 'normal.wav' ? adhanChannel(translate) : defaultChannel;
}

/**
 * The closing notice comes this long after the last planned day's Dhuhr: the user still has that
 * afternoon and evening, with their notifications, to open the app before the plan runs out.
 */
export const renewalNoticeAfterDhuhrMs = 60 * 60_000;

type PrayerRow = {
  prayer: NotifiedPrayer;
  field: keyof NotifiedTimes;
  title: TranslationKey;
  onTimeBody: TranslationKey;
};

const prayerRows: readonly PrayerRow[] = [
  { prayer: 'sabah', field: 'Sabah', title: 'main.sabah', onTimeBody: 'notifications.sabah_time' },
  { prayer: 'dhuhr', field: 'Dhuhr', title: 'main.dhuhr', onTimeBody: 'notifications.dhuhr_time' },
  { prayer: 'asr', field: 'Asr', title: 'main.asr', onTimeBody: 'notifications.asr_time' },
  { prayer: 'maghrib', field: 'Maghrib', title: 'main.maghrib', onTimeBody: 'notifications.maghrib_time' },
  { prayer: 'isha', field: 'Isha', title: 'main.isha', onTimeBody: 'notifications.isha_time' },
];

/**
 * Days planned ahead: fewer with reminders, which nearly double the count. With the closing
 * notice that is 7 × 9 + 1 = 64, iOS's limit of pending notifications, or 12 × 5 + 1 = 61.
 */
export function horizonDays(settings: PlanSettings): number {
  return settings.remindersEnabled ? 7 : 12;
}

/** Noon of the local day `offset` calendar days after `now`; noon exists on every summer-time day. */
export function plannedDay(now: Date, offset: number): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset, 12);
}

/** `day` at the local-clock HH:MM with seconds 0, in ms; NaN for a text that is not a time. */
export function triggerTime(day: Date, clock: string): number {
  const minutes = minutesOfClock(clock);
  if (Number.isNaN(minutes)) return Number.NaN;
  // An hour past 23 ("24:05" from a shifted late time) rolls into the next day, as the clock does.
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), 0, minutes, 0, 0).getTime();
}

/** The city's calendar date `offset` days after the one it has at `now`. */
export function plannedDate(now: Date, zone: Zone, offset: number): CalendarDate {
  const clock = wallClock(now.getTime(), zone);
  return addDays({ year: clock.year, month: clock.month, day: clock.day }, offset);
}

/**
 * `minutes` before the trigger. Counted in elapsed time: taking them off the wall clock with Date
 * setters would, across the spring summer-time gap, land an hour late, after the prayer itself.
 */
export function reminderTime(trigger: number, minutes: number): number {
  return trigger - minutes * 60_000;
}

function planned(
  kind: NotificationKind,
  prayer: PlanSubject,
  channel: ChannelSpec,
  notification: Omit<TimedNotification, 'id'>,
): PlannedNotification {
  return { kind, channel, notification: { id: notificationId(kind, prayer, notification), ...notification } };
}

function safeLookup(input: PlanInput, date: CalendarDate): NotifiedTimes | undefined {
  try {
    return input.lookup(input.country, date.month, date.day, input.city, dateOnDevice(date));
  } catch {
    return undefined;
  }
}

/**
 * The whole plan of one run, in hand-over order: for each day of the horizon and each of its five
 * prayers, the on-time notification and then the reminder, as the settings ask; then, when it
 * planned anything, the notice on its last day with times that asks the user to open the app. A
 * day without prayer times plans nothing. Entries whose time has passed are kept: the service
 * refuses them.
 */
export function planNotifications(input: PlanInput): PlannedEntry[] {
  const { settings, translate } = input;
  if (!settings.notificationsEnabled && !settings.remindersEnabled) return [];

  // Texts are the same every day: looked up once, in the language current at planning time.
  const rows = prayerRows.map((row) => ({
    ...row,
    titleText: collapseBlanks(translate(row.title)),
    onTimeText: translate(row.onTimeBody),
    reminderText:
      row.prayer === 'sabah'
        ? ''
        : formatBeforeTimeBody(row.prayer, settings.reminderMinutes, translate, input.language),
  }));

  const entries: PlannedEntry[] = [];
  let lastDay: { offset: number; dhuhr: number } | undefined;
  const days = horizonDays(settings);
  // The times are the city's clock; the triggers their real instants, whatever the device's zone.
  const zone = zoneOfCountry(input.country);
  for (let offset = 0; offset < days; offset++) {
    const date = plannedDate(input.now, zone, offset);
    const times = safeLookup(input, date);
    if (!times) continue;
    for (const row of rows) {
      const at = prayerInstant(zone, date, row.field, times[row.field], times.Maghrib);
      const adhan = row.prayer === 'sabah' ? settings.sabahAdhanEnabled : settings.adhanEnabled;
      const sound: NotificationSound = adhan ? 'normal.wav' : 'default';
      const notifications: PlannedNotification[] = [];
      if (settings.notificationsEnabled) {
        const channel = channelFor(sound, translate);
        notifications.push(
          planned('onTime', row.prayer, channel, {
            title: row.titleText,
            body: row.onTimeText,
            at,
            android: { channelId: channel.id, importance: 'high', lightUpScreen: true, sound },
            ios: { sound },
          }),
        );
      }
      if (settings.remindersEnabled && row.prayer !== 'sabah') {
        // No sound of its own, so the default channel: on the adhan one Android would play the adhan.
        const channel = defaultChannel;
        notifications.push(
          planned('reminder', row.prayer, channel, {
            title: row.titleText,
            body: row.reminderText,
            at: reminderTime(at, settings.reminderMinutes),
            android: { channelId: channel.id, importance: 'high', lightUpScreen: true },
            ios: { sound: 'default' },
          }),
        );
      }
      if (notifications.length > 0) entries.push({ day: offset, prayer: row.prayer, notifications });
    }
    lastDay = { offset, dhuhr: prayerInstant(zone, date, 'Dhuhr', times.Dhuhr, times.Maghrib) };
  }
  if (lastDay && entries.length > 0) entries.push(renewalNotice(lastDay.offset, lastDay.dhuhr, translate));
  return entries;
}

/**
 * Nothing renews the plan while the app stays closed but the system's background runs, which may
 * never come: the last planned day asks the user to open the app, so that the adhan is never
 * lost without a word. A renewal in time replaces it with one on the new last day.
 */
function renewalNotice(day: number, dhuhr: number, translate: Translate): PlannedEntry {
  const channel = defaultChannel;
  return {
    day,
    prayer: 'renewal',
    notifications: [
      planned('notice', 'renewal', channel, {
        title: translate('plan_notice.title'),
        body: translate('plan_notice.body'),
        at: dhuhr + renewalNoticeAfterDhuhrMs,
        android: { channelId: channel.id, importance: 'high', lightUpScreen: false },
        ios: { sound: 'default' },
      }),
    ],
  };
}
