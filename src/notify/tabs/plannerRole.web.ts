import type { PlannerRole } from './types';

/** The part of the Web Locks API the election uses. */
export type LockManagerLike = {
  request(name: string, options: { ifAvailable: true }, callback: (lock: unknown) => Promise<void>): Promise<unknown>;
  request(name: string, callback: (lock: unknown) => Promise<void>): Promise<unknown>;
};

export const plannerLockName = 'vakti-notification-planner';

/**
 * One tab plans: the one holding a Web Lock, which it keeps while it is open. The others queue
 * for the lock and the browser hands it to one of them when the holder closes. Without Web Locks
 * (an old browser, an address that is not secure) every tab plans, as before.
 */
export function createPlannerRole(locks: LockManagerLike | undefined): PlannerRole {
  const listeners = new Set<() => void>();
  if (!locks) return { isPlanner: () => Promise.resolve(true), onBecomePlanner: () => () => undefined };

  // Held for the life of the page.
  const hold = () => new Promise<void>(() => undefined);
  let planner = false;
  const decided = new Promise<boolean>((decide) => {
    const take = () => {
      planner = true;
      decide(true);
      for (const listener of [...listeners]) listener();
      return hold();
    };
    locks
      .request(plannerLockName, { ifAvailable: true }, async (lock) => {
        if (lock) return take();
        decide(false);
        void locks.request(plannerLockName, async () => take()).catch(() => undefined);
      })
      .catch(() => {
        // A refused lock manager (a sandboxed frame): plan rather than miss every notification.
        planner = true;
        decide(true);
      });
  });

  return {
    isPlanner: () => (planner ? Promise.resolve(true) : decided),
    onBecomePlanner(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

function browserLocks(): LockManagerLike | undefined {
  return typeof navigator !== 'undefined' && 'locks' in navigator ? (navigator.locks as LockManagerLike) : undefined;
}

export const plannerRole = createPlannerRole(browserLocks()) satisfies PlannerRole;
