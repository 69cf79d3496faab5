import {
  triggerRefusal,
  type ChannelSpec,
  type NotificationService,
  type NotifyStatus,
  type PermissionAnswer,
  type TimedNotification,
} from './types';

export type FakeCall =
  | { operation: 'listPending' }
  | { operation: 'cancel'; id: string }
  | { operation: 'cancelAllPending' }
  | { operation: 'ensureChannel'; channel: ChannelSpec }
  | { operation: 'scheduleOnce'; notification: TimedNotification }
  | { operation: 'requestPermission' }
  | { operation: 'status' };

/** The device as the fake's permission prompt sees it; tests set and read it. */
export type FakeDevice = NotifyStatus & {
  /** What the user answers the next prompt: "undetermined" is a prompt dismissed. */
  answer: Exclude<PermissionAnswer, 'unavailable'>;
  /** How many prompts the system showed. */
  prompts: number;
};

export type FakeNotificationService = NotificationService & {
  /** What the service would still deliver, in the order it was handed over. */
  pending: TimedNotification[];
  /** What it has shown, in order. */
  delivered: TimedNotification[];
  /**
   * Shows every pending notification whose time has come at the fake's clock. Until this is
   * called such a notification stays pending, as one does while the system's alarm runs late.
   */
  deliverDue: () => TimedNotification[];
  /** Channels by id, as last created or updated. */
  channels: Map<string, ChannelSpec>;
  /** Every call in order, refused and failed ones included. */
  calls: FakeCall[];
  /** Scheduling calls that the service refused, with its reason. */
  refused: { notification: TimedNotification; reason: string }[];
  /** Permission, prompt and exact-alarm state, as the phone would hold it. */
  device: FakeDevice;
  /** Makes every call for which this answers true fail (its 0-based position among all calls). */
  failWhen: (fail: (call: FakeCall, position: number) => boolean) => void;
};

/**
 * A recording stand-in that behaves like the phone's service: it refuses invalid and past
 * triggers against the clock it is given, replaces a pending notification scheduled again under
 * its id, and each call yields once, as a native call does, so concurrent callers interleave.
 * Its permission works as the systems' do: granted by default here; otherwise a prompt shows
 * only while the system still allows one, a refusal is final, and a dismissed prompt may be
 * shown again.
 */
export function createFakeNotificationService(
  now: () => number = () => Date.now(),
  device: Partial<FakeDevice> = {},
): FakeNotificationService {
  let fail: (call: FakeCall, position: number) => boolean = () => false;
  const fake: FakeNotificationService = {
    pending: [],
    delivered: [],
    channels: new Map(),
    device: { permission: 'granted', canAskAgain: true, exactTiming: true, showFailed: false, answer: 'granted', prompts: 0, ...device },
    calls: [],
    refused: [],
    failWhen(next) {
      fail = next;
    },

    deliverDue() {
      const due = fake.pending.filter((n) => n.at <= now());
      fake.pending.splice(0, fake.pending.length, ...fake.pending.filter((n) => !due.includes(n)));
      fake.delivered.push(...due);
      return due;
    },

    async listPending() {
      await enter({ operation: 'listPending' });
      return fake.pending.map(({ id, at }) => ({ id, at }));
    },

    async cancel(id) {
      await enter({ operation: 'cancel', id });
      const index = fake.pending.findIndex((n) => n.id === id);
      if (index !== -1) fake.pending.splice(index, 1);
    },

    async cancelAllPending() {
      await enter({ operation: 'cancelAllPending' });
      fake.pending.length = 0;
    },

    async ensureChannel(channel) {
      await enter({ operation: 'ensureChannel', channel });
      // Android keeps the first sound of a channel; updating it changes the name only.
      const existing = fake.channels.get(channel.id);
      fake.channels.set(channel.id, existing ? { ...existing, name: channel.name } : { ...channel });
      return channel.id;
    },

    async scheduleOnce(notification) {
      await enter({ operation: 'scheduleOnce', notification });
      const reason = triggerRefusal(notification.at, now());
      if (reason) {
        fake.refused.push({ notification, reason });
        throw new Error(reason);
      }
      const index = fake.pending.findIndex((n) => n.id === notification.id);
      if (index === -1) fake.pending.push(notification);
      else fake.pending[index] = notification;
    },

    async requestPermission() {
      await enter({ operation: 'requestPermission' });
      const state = fake.device;
      if (state.permission === 'granted' || state.permission === 'unavailable' || !state.canAskAgain) return state.permission;
      state.prompts += 1;
      state.permission = state.answer;
      if (state.answer === 'denied') state.canAskAgain = false;
      return state.permission;
    },

    async status() {
      await enter({ operation: 'status' });
      const { permission, canAskAgain, exactTiming, showFailed } = fake.device;
      return { permission, canAskAgain, exactTiming, showFailed };
    },
  };

  async function enter(call: FakeCall) {
    const position = fake.calls.length;
    fake.calls.push(call);
    await Promise.resolve();
    if (fail(call, position)) throw new Error(`Service failure on call ${position} (${call.operation})`);
  }

  return fake;
}
