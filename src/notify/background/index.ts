export { backgroundRunner } from './backgroundRunner';
export type { BackgroundRunner } from './types';
