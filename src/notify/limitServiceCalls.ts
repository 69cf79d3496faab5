import type { NotificationService } from './service/types';

/** Long enough for a busy phone; a native call normally answers within milliseconds. */
export const serviceCallLimitMs = 10_000;

/**
 * The service as one planning run uses it: each call has `limitMs` to settle, or it rejects. A
 * service that stops answering would otherwise hold the run, and every planning queued behind
 * it, for good. Once a call has run out of time the service counts as stuck and every later call
 * of the run rejects at once, so the run ends instead of waiting on each of its entries in turn.
 */
export function limitServiceCalls(service: NotificationService, limitMs: number = serviceCallLimitMs): NotificationService {
  let stuck = false;
  const limited =
    <A extends unknown[], R>(call: (...args: A) => Promise<R>) =>
    (...args: A): Promise<R> => {
      if (stuck) return Promise.reject(new Error('Notification service stopped answering'));
      return new Promise<R>((resolve, reject) => {
        const timer = setTimeout(() => {
          stuck = true;
          reject(new Error(`Notification service gave no answer within ${limitMs} ms`));
        }, limitMs);
        const settle = (finish: () => void) => {
          clearTimeout(timer);
          finish();
        };
        try {
          call(...args).then(
            (value) => settle(() => resolve(value)),
            (error: unknown) => settle(() => reject(error)),
          );
        } catch (error) {
          settle(() => reject(error));
        }
      });
    };
  return {
    listPending: limited(() => service.listPending()),
    cancel: limited((id: string) => service.cancel(id)),
    cancelAllPending: limited(() => service.cancelAllPending()),
    ensureChannel: limited((channel: Parameters<NotificationService['ensureChannel']>[0]) => service.ensureChannel(channel)),
    scheduleOnce: limited((notification: Parameters<NotificationService['scheduleOnce']>[0]) => service.scheduleOnce(notification)),
    requestPermission: () => service.requestPermission(),
    status: () => service.status(),
  } satisfies NotificationService;
}
