/*
 * Checks the contrast arithmetic against known ratios, then the text colour choice and theme
 * colours built on it.
 */
import { hexContrast, readableTextOn } from './contrast';
import { theme } from './theme';

// `toBeCloseTo` with 2 digits allows an error under 0.005, so 4.48 cannot pass as 4.5.
test.each([
  ['#FFFFFF', '#000000', 21],
  ['#777777', '#FFFFFF', 4.48],
  ['#2E8B57', '#FFFFFF', 4.25],
])('%s on %s is %p:1 (WCAG values)', (first, second, ratio) => {
  expect(hexContrast(first, second)).toBeCloseTo(ratio, 2);
});

test('white stays on dark covers, light covers get dark text, and either reads at 4.5:1', () => {
  expect(readableTextOn('#9013FE')).toBe('#FFFFFF');
  expect(readableTextOn('#50E3C2')).toBe('#000000');
  // Black or white can always reach 4.5: their two ratios on one background multiply to 21, so
  // when white falls below 4.5, black is above 21 / 4.5, about 4.67.
  for (const background of ['#4A90E2', '#50E3C2', '#F5A623', '#7B8D93', '#D0021B', '#417505']) {
    expect(hexContrast(readableTextOn(background), background)).toBeGreaterThanOrEqual(4.5);
  }
});

test('white text on the primary colour and the primary colour on the light background read at 4.5:1', () => {
  expect(hexContrast(theme.colors.textLight, theme.colors.primary)).toBeGreaterThanOrEqual(4.5);
  expect(hexContrast(theme.colors.primary, theme.colors.background)).toBeGreaterThanOrEqual(4.5);
  expect(hexContrast(theme.colors.textSecondary, theme.colors.background)).toBeGreaterThanOrEqual(4.5);
});
