export { announcer } from './announcer';
export type { Announcer } from './types';
