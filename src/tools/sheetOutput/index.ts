export { sheetOutput } from './sheetOutput';
export type { SheetOutput } from './types';
