import { useCallback, useSyncExternalStore } from 'react';

import { consent } from './session';

export type PrivacyOptions = {
  /** The consent platform wants the form reachable again (the EEA, the UK, Switzerland). */
  required: boolean;
  /** Opens the form in which the user reviews or changes the consent choice. */
  open(): void;
};

/** For Settings' privacy row: shown only where the consent platform requires it. */
export function usePrivacyOptions(): PrivacyOptions {
  const required = useSyncExternalStore(consent.subscribe, () => consent.privacyOptionsRequired);
  const open = useCallback(() => void consent.showPrivacyOptions(), []);
  return { required, open };
}
