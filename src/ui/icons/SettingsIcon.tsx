import { FilledIcon } from './FilledIcon';
import { drawings } from './drawings';
import type { IconProps } from './types';

/** A gear. */
export function SettingsIcon(props: IconProps) {
  // The path is worked out on the first render and reused afterwards.
  return <FilledIcon drawing={drawings.settings} {...props} />;
}
