import type { PlannerRole } from './types';

/** A phone runs one copy of the app: it always plans. */
export const plannerRole = {
  isPlanner: () => Promise.resolve(true),
  onBecomePlanner: () => () => undefined,
} satisfies PlannerRole;
