import type { ComponentType } from 'react';

import { registerPreload } from '../../ui';
import { LoadFailed, Loading } from './LoadState';
import { useLoaded } from './useLoaded';

type Screens = typeof import('./quranScreens');

let loaded: Screens | undefined;
let pending: Promise<Screens> | undefined;

// The reader is a module of its own, kept out of the app's first bundle: on the web it is a
// separate file fetched when the Quran is first opened. Not React.lazy: a screen that suspends is
// revealed only after a fallback throttle (300 ms in React 19), even when the module is at hand.
function loadScreens(): Promise<Screens> {
  pending ??= import('./quranScreens').then(
    (module) => (loaded = module),
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}
registerPreload(loadScreens);

/** A screen drawn once its module has loaded; the header is set at once, as the route table says. */
function lazyScreen(name: keyof Screens): ComponentType {
  return function LazyScreen() {
    const load = useLoaded(loaded ? null : loadScreens);
    const screens = loaded ?? (load.status === 'ready' ? load.value : undefined);
    if (screens) {
      const Screen = screens[name];
      return <Screen />;
    }
    return load.status === 'failed' ? <LoadFailed onRetry={load.retry} /> : <Loading />;
  };
}

export const Kuran = lazyScreen('Kuran');
export const KuranDetails = lazyScreen('KuranDetails');
