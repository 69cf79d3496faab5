export { compass } from './compass';
export type { Compass, StopWatching } from './types';
