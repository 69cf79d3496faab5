import type { RootStackParamList } from '../../routes';
import { record } from '../shared/detailsParams';
import { verseCounts } from './surahTable';

/** The surah a reader route names: a number of a surah and a name, or undefined (see detailsParams). */
export function surahParams(params: unknown): RootStackParamList['KuranDetails'] | undefined {
  const raw = record(params);
  if (!raw || typeof raw.suraName !== 'string') return undefined;
  const { index } = raw;
  if (typeof index !== 'number' || !Number.isInteger(index) || index < 1 || index > verseCounts.length) return undefined;
  return { suraName: raw.suraName, index };
}
