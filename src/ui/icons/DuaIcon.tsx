import { FilledIcon } from './FilledIcon';
import { drawings } from './drawings';
import type { IconProps } from './types';

/** Two hands raised in dua. */
export function DuaIcon(props: IconProps) {
  return <FilledIcon drawing={drawings.dua} {...props} />;
}
