/**
 * Which copy of the app plans the notifications. On the web every open tab runs the app, and
 * each one planning would show every notification once per tab.
 */
export type PlannerRole = {
  /** Resolves once it is known whether this copy plans now. */
  isPlanner(): Promise<boolean>;
  /** Calls `listener` when this copy takes the planning over (the planning tab was closed). */
  onBecomePlanner(listener: () => void): () => void;
};
