import type { AppSettings } from '../store';
import { createModel, followStore, settingsReducer, type LoadResult, type SettingsAction, type SettingsModel } from './settingsState';

export type ScreenStoreDeps = {
  /** The settings stored now; undefined when the store cannot be read. */
  readStored: () => AppSettings | undefined;
  /** Stores all ten keys; false when that failed. */
  save: (values: AppSettings) => boolean;
};

export type SettingsScreenStore = {
  model: () => SettingsModel;
  subscribe: (listener: () => void) => () => void;
  /** The first display stores what it loaded, the ten keys normalised. */
  storeLoaded: () => void;
  /** A choice of the user's, or the first-run answer: applied to what is stored now and saved. */
  dispatch: (action: SettingsAction) => void;
  /** The store changed, through this screen or another tab: the screen shows what it holds. */
  storeChanged: (settings: AppSettings) => void;
};

/**
 * The settings screen's values, kept outside React so that a change is saved in the same turn as
 * the choice. The store is the truth: another tab may have saved since this screen last drew, so
 * each change starts from the stored values and a stale screen never writes its old values back.
 */
export function createSettingsScreenStore(loaded: LoadResult, deps: ScreenStoreDeps): SettingsScreenStore {
  let model = createModel(loaded.values);
  const listeners = new Set<() => void>();
  const set = (next: SettingsModel) => {
    if (next === model) return;
    model = next;
    for (const listener of [...listeners]) listener();
  };

  return {
    model: () => model,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    storeLoaded() {
      // After a read that failed part-way, the keys not reached hold defaults: writing them would
      // put defaults over choices that could not be read. A change by the user still saves.
      if (loaded.complete) deps.save(model.values);
    },
    dispatch(action) {
      const stored = deps.readStored();
      const base = stored ? followStore(model, stored) : model;
      const next = settingsReducer(base, action);
      set(next);
      if (next.values !== base.values) deps.save(next.values);
    },
    storeChanged(settings) {
      set(followStore(model, settings));
    },
  };
}
