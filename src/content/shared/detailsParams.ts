/**
 * The parameters a details screen needs, read from whatever its route carries. A route made from
 * a damaged link or history entry may carry nothing, or values of the wrong kind: each reader
 * gives undefined then, and the screen opens its list instead of drawing half a screen or
 * throwing.
 */
import type { DuaEntry, RootStackParamList } from '../../routes';

export function record(params: unknown): Record<string, unknown> | undefined {
  return params !== null && typeof params === 'object' ? (params as Record<string, unknown>) : undefined;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A dua entry kept only if it holds some text; a missing field shows as an empty line. */
function duaEntry(value: unknown): DuaEntry | undefined {
  const entry = record(value);
  if (!entry) return undefined;
  const dua = { arabic: text(entry.arabic), reading: text(entry.reading), translation: text(entry.translation) };
  return dua.arabic || dua.reading || dua.translation ? dua : undefined;
}

export function duaDetailsParams(params: unknown): RootStackParamList['DuaDetails'] | undefined {
  const raw = record(params);
  if (!raw || typeof raw.title !== 'string' || !Array.isArray(raw.duas)) return undefined;
  const duas = (raw.duas as unknown[]).map(duaEntry).filter((dua) => dua !== undefined);
  return duas.length > 0 ? { title: raw.title, duas } : undefined;
}

/** The title and the text of a holy day (`description`) or a library article (`content`). */
export function articleParams<K extends 'description' | 'content'>(
  params: unknown,
  textKey: K,
): ({ title: string } & Record<K, string>) | undefined {
  const raw = record(params);
  if (!raw || typeof raw.title !== 'string' || typeof raw[textKey] !== 'string') return undefined;
  return { title: raw.title, [textKey]: raw[textKey] } as { title: string } & Record<K, string>;
}
