// The reader's screens as one module, loaded when the Quran is first opened.
export { Kuran } from './KuranScreen';
export { KuranDetails } from './KuranDetailsScreen';
