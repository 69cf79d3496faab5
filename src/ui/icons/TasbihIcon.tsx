import { FilledIcon } from './FilledIcon';
import { drawings } from './drawings';
import type { IconProps } from './types';

/** A string of prayer beads with its tassel. */
export function TasbihIcon(props: IconProps) {
  return <FilledIcon drawing={drawings.tasbih} {...props} />;
}
