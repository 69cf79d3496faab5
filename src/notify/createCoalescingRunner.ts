/**
 * Runs `task` one call at a time. A request made while a run is going waits for it; requests
 * that pile up meanwhile collapse into one run with the latest arguments. Each returned promise
 * settles when the run that served it has ended, and never rejects.
 */
export function createCoalescingRunner<A extends unknown[]>(
  task: (...args: A) => Promise<void>,
): (...args: A) => Promise<void> {
  let running: Promise<void> | undefined;
  let queued: { args: A; done: Promise<void> } | undefined;

  function start(args: A): Promise<void> {
    const done: Promise<void> = task(...args)
      .catch(() => undefined)
      .then(() => {
        if (running === done) running = undefined;
      });
    running = done;
    return done;
  }

  return (...args: A) => {
    if (queued) {
      queued.args = args;
      return queued.done;
    }
    if (!running) return start(args);
    const slot: { args: A; done: Promise<void> } = { args, done: Promise.resolve() };
    slot.done = running.then(() => {
      queued = undefined;
      return start(slot.args);
    });
    queued = slot;
    return slot.done;
  };
}
