import { FilledIcon } from './FilledIcon';
import { drawings } from './drawings';
import type { IconProps } from './types';

/** Books on a shelf. */
export function LibraryIcon(props: IconProps) {
  // Drawn at 40 by 40 in white unless the caller's props say otherwise.
  return <FilledIcon drawing={drawings.library} {...props} />;
}
