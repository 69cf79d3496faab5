export * from './holyDays';
export * from './duas';
export * from './quran';
export * from './library';
