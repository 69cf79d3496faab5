import { FilledIcon } from './FilledIcon';
import { drawings } from './drawings';
import type { IconProps } from './types';

/** Three horizontal bars. */
export function MenuIcon(props: IconProps) {
  // Without a size from the caller, the 24-unit drawing is scaled to 32.
  return <FilledIcon drawing={drawings.menu} {...props} />;
}
