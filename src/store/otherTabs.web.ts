import { webKeyPrefix } from './storage/webKeys';

/**
 * Calls `onWrite` when another tab of the app wrote the store: the browser fires `storage` in
 * every other tab of the origin, never in the one that wrote.
 */
export function watchOtherTabs(onWrite: () => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const handle = (event: StorageEvent) => {
    // A null key is a clear() of the whole store.
    if (event.key === null || event.key.startsWith(webKeyPrefix)) onWrite();
  };
  window.addEventListener('storage', handle);
  return () => window.removeEventListener('storage', handle);
}
