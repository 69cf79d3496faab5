import { calendarOutline } from './drawings';
import { PathIcon } from './PathIcon';
import type { IconProps } from './types';

/** A calendar page, drawn as a white outline; it has no fill of its own. */
export function CalendarIcon({ width, height }: Omit<IconProps, 'fill'>) {
  return (
    <PathIcon
      width={width ?? calendarOutline.size[0]}
      height={height ?? calendarOutline.size[1]}
      viewBox={`0 0 ${calendarOutline.box[0]} ${calendarOutline.box[1]}`}
      fill="none"
      stroke="#fff"
      strokeWidth={calendarOutline.strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
      d={calendarOutline.d}
    />
  );
}
