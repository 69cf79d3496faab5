export { plannerRole } from './plannerRole';
export type { PlannerRole } from './types';
