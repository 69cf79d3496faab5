/** What every icon takes from its caller; a missing size falls back to the icon's menu size. */
export type IconProps = {
  width?: number;
  height?: number;
  fill?: string;
};

/** One path in a box: what each icon hands to the drawing primitive of its platform. */
export type PathIconProps = {
  width: number;
  height: number;
  viewBox: string;
  d: string;
  fill: string;
  stroke?: string;
  strokeWidth?: number;
  strokeLinecap?: 'round';
  strokeLinejoin?: 'round';
};
