/** The key-value store the settings live in: synchronous typed reads, writes that replace. */
export type KeyValueStore = {
  getString(key: string): string | undefined;
  getNumber(key: string): number | undefined;
  getBoolean(key: string): boolean | undefined;
  set(key: string, value: string | number | boolean): void;
  clearAll(): void;
};
