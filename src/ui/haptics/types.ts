/** Short feedback felt in the hand, named by what it means rather than how it is made. */
export type Haptics = {
  /** A light tick: an action registered. */
  tap(): void;
  /** A firmer double pulse: something was cleared. */
  warn(): void;
};
