/**
 * Code the next screens will need, fetched ahead when the user shows where they are going. The
 * navigator registers its screens' loaders; the home menu asks for them when it opens, so a tile
 * pressed a moment later finds its screen's code already there.
 */
type Loader = () => Promise<unknown>;

const loaders = new Set<Loader>();

export function registerPreload(load: Loader): void {
  loaders.add(load);
}

/** Starts every registered load; each loader keeps its own result, so this is cheap to repeat. */
export function preloadScreens(): void {
  for (const load of loaders) load().catch(() => undefined);
}
