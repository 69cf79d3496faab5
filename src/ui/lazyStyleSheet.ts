import { StyleSheet } from 'react-native';

/**
 * `StyleSheet.create` on the first read of any of its styles. On the web creating a sheet compiles
 * and inserts a CSS rule per declaration, which a start pays for every module it loads: the parts
 * not drawn on the first frame (the menu, the house ads, a failure view) wait until they are.
 */
export function lazyStyleSheet<T extends StyleSheet.NamedStyles<T>>(definitions: T): T {
  let created: T | undefined;
  const sheet = {} as T;
  for (const key of Object.keys(definitions) as (keyof T)[]) {
    Object.defineProperty(sheet, key, { enumerable: true, get: () => (created ??= StyleSheet.create(definitions))[key] });
  }
  return sheet;
}
