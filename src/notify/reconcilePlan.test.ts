import type { PlannedEntry } from './planNotifications';
import { dueGraceMs, reconcilePlan, staleAfterMs } from './reconcilePlan';
import type { TimedNotification } from './service/types';
import { timedNotification } from './testing/timedNotification';

const now = new Date(2025, 5, 10, 12, 30).getTime();

const timed = timedNotification;

const channel = { id: 'adhan', name: 'Ezani', sound: 'normal.wav' as const };
const plan = (...notifications: TimedNotification[]): PlannedEntry[] =>
  notifications.map((notification) => ({ day: 0, prayer: 'dhuhr', notifications: [{ kind: 'onTime', channel, notification }] }));

test('what is due stays, a changed copy within the grace stays, every other stale one goes', () => {
  const kept = timed(now + 3_600_000);
  const pending = [
    { name: 'in the plan', entry: kept },
    { name: 'due, dropped from the plan', entry: timed(now - 1, 'Dhuhr', 'sabah') },
    { name: 'due this very ms, plan changed it', entry: timed(now, 'Old') },
    { name: 'within the grace, plan changed it', entry: timed(now + dueGraceMs, 'Old', 'asr') },
    { name: 'within the grace, dropped from the plan', entry: timed(now + 1000, 'Old', 'isha') },
    { name: 'past the grace, plan changed it', entry: timed(now + dueGraceMs + 1, 'Old', 'maghrib') },
    { name: 'lost: long past its time', entry: timed(now - staleAfterMs, 'Old', 'isha') },
  ];
  const newPlan = plan(kept, timed(now), timed(now + dueGraceMs, 'Ikindia', 'asr'), timed(now + dueGraceMs + 1, 'Akşam', 'maghrib'));
  const result = reconcilePlan(
    [
      ...pending.map(({ entry }) => ({ id: entry.id, at: entry.at })),
      { id: 'foreign-due', at: now - 5 },
      { id: 'foreign-future', at: now + 5 },
      { id: 'foreign-untimed', at: undefined },
    ],
    newPlan,
    now,
  );
  const named = (ids: Iterable<string>) => [...ids].map((id) => pending.find((p) => p.entry.id === id)?.name ?? id);
  expect(named(result.cancel)).toEqual([
    'within the grace, dropped from the plan',
    'past the grace, plan changed it',
    'lost: long past its time',
    'foreign-future',
    'foreign-untimed',
  ]);
  expect([...result.heldSlots]).toEqual([`onTime:sabah:${now - 1}`, `onTime:dhuhr:${now}`, `onTime:asr:${now + dueGraceMs}`]);
});

test('a time the service cannot tell is read from an id of ours', () => {
  const due = timed(now - 1000, 'Old');
  const result = reconcilePlan([{ id: due.id, at: undefined }], plan(timed(now - 1000)), now);
  expect(result.cancel).toEqual([]);
});
