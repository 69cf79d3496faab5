import { PathIcon } from '../../ui';

/** The small right-pointing chevron at the end of a sub-category row. */
export function Chevron({ color, size = 14 }: { color: string; size?: number }) {
  return (
    <PathIcon
      width={size}
      height={size}
      viewBox="0 0 24 24"
      d="M9 5l7 7-7 7"
      fill="none"
      stroke={color}
      strokeWidth={2.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  );
}
