import { FilledIcon } from './FilledIcon';
import { drawings } from './drawings';
import type { IconProps } from './types';

/** A compass with its needle. */
export function QiblaIcon(props: IconProps) {
  return <FilledIcon drawing={drawings.qibla} {...props} />;
}
