/** What every icon takes from its caller; a missing size falls back to the icon's menu size. */
export type IconProps = {
  width?: number;
  height?: number;
  fill?: string;
};
