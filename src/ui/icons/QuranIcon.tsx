import { FilledIcon } from './FilledIcon';
import { drawings } from './drawings';
import type { IconProps } from './types';

/** A bound book with a crescent and star on its cover. */
export function QuranIcon(props: IconProps) {
  return <FilledIcon drawing={drawings.quran} {...props} />;
}
