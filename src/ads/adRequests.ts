import type { Interstitial } from './service';

/**
 * Whether the app may ask the ad network for ads yet. Closed at start; opened once the consent
 * platform allows ad requests and the ad SDK has started, and never closed again in the run.
 */
export type AdRequests = {
  readonly allowed: boolean;
  allow(): void;
  /** Called once when requests become allowed. Returns the removal. */
  subscribe(listener: () => void): () => void;
};

export function createAdRequests(): AdRequests {
  let allowed = false;
  const listeners = new Set<() => void>();
  return {
    get allowed() {
      return allowed;
    },
    allow() {
      if (allowed) return;
      allowed = true;
      for (const listener of [...listeners]) listener();
      listeners.clear();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/**
 * The interstitial as the app uses it: a load asked for before requests are allowed waits, and
 * any number of such loads become one, made when they are allowed.
 */
export function gatedInterstitial(interstitial: Interstitial, requests: AdRequests): Interstitial {
  let waiting = false;
  return {
    get loaded() {
      return interstitial.loaded;
    },
    load() {
      if (requests.allowed) {
        interstitial.load();
        return;
      }
      if (waiting) return;
      waiting = true;
      requests.subscribe(() => interstitial.load());
    },
    show: () => interstitial.show(),
    on: (event, listener) => interstitial.on(event, listener),
  };
}
