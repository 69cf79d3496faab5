import { FilledIcon } from './FilledIcon';
import { drawings } from './drawings';
import type { IconProps } from './types';

/** A crescent with a star. */
export function HolyDaysIcon(props: IconProps) {
  return <FilledIcon drawing={drawings.holyDays} {...props} />;
}
