export { compass } from './compass';
export { LocationDenied, type Compass, type StopWatching } from './types';
