import { plannedBy } from '../scheduleNotification';
import { createPlannerRole, type LockManagerLike } from './plannerRole.web';

/** Web Locks as one browser holds them for several tabs: one holder, the others queued in order. */
function sharedLocks() {
  let held = false;
  const queue: (() => void)[] = [];
  const releases: (() => void)[] = [];
  const grant = (callback: (lock: unknown) => Promise<void>) => {
    held = true;
    let release = () => undefined as void;
    const done = new Promise<void>((resolve) => (release = resolve));
    releases.push(release);
    void callback({ name: 'lock' });
    return done;
  };
  const locks = {
    request(name: string, ...rest: unknown[]) {
      const callback = rest.at(-1) as (lock: unknown) => Promise<void>;
      const ifAvailable = rest.length === 2;
      if (!held) return grant(callback);
      if (ifAvailable) return callback(null);
      return new Promise<void>((resolve) => queue.push(() => void grant(callback).then(resolve)));
    },
  } as LockManagerLike;
  /** The holding tab closes: the browser hands the lock to the next in the queue. */
  const closeHolder = () => {
    releases.shift()?.();
    held = false;
    queue.shift()?.();
  };
  return { locks, closeHolder };
}

test('of two tabs only the first plans; when it closes the second takes over and plans at once', async () => {
  const { locks, closeHolder } = sharedLocks();
  const plans: string[] = [];
  const tab = (name: string) =>
    plannedBy(createPlannerRole(locks), async (country, city) => {
      plans.push(`${name} ${country}/${city}`);
    }, () => ({ country: 'kosovo', city: 'Prishtinë' }));
  const first = tab('first');
  const second = tab('second');
  await first('kosovo', 'Prizren');
  await second('kosovo', 'Prizren');
  expect(plans).toEqual(['first kosovo/Prizren']);

  closeHolder();
  await Promise.resolve();
  expect(plans).toEqual(['first kosovo/Prizren', 'second kosovo/Prishtinë']);
  await second('kosovo', 'Gjakovë');
  expect(plans.at(-1)).toBe('second kosovo/Gjakovë');
});

test('without Web Locks every tab plans, as a phone does', async () => {
  await expect(createPlannerRole(undefined).isPlanner()).resolves.toBe(true);
});
