/** WCAG 2.x contrast arithmetic, for choosing a readable text colour on a given background. */

function linear(channel: number): number {
  const value = channel / 255;
  return value <= 0.04045 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
}

/** Relative luminance of an opaque colour given by its 0-255 channels. */
export function luminance(r: number, g: number, b: number): number {
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

export function contrastRatio(first: number, second: number): number {
  const [light, dark] = first > second ? [first, second] : [second, first];
  return (light + 0.05) / (dark + 0.05);
}

function hexLuminance(hex: string): number {
  const value = Number.parseInt(hex.replace('#', '').slice(0, 6), 16);
  return luminance((value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff);
}

/** The contrast of two "#RRGGBB" colours. */
export function hexContrast(first: string, second: string): number {
  return contrastRatio(hexLuminance(first), hexLuminance(second));
}

export const lightText = '#FFFFFF';
export const darkText = '#000000';

/** White text where it reads at 4.5:1 on the background, a near-black otherwise. */
export function readableTextOn(background: string): typeof lightText | typeof darkText {
  return hexContrast(lightText, background) >= 4.5 ? lightText : darkText;
}
