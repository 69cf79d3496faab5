import { calculateQiblaAngle, offsetText, qiblaOffset, signedOffset } from './qibla';

describe('calculateQiblaAngle', () => {
  it.each([
    ['Shkup', 42.0038, 21.4522, '137.4593'],
    ['Tiranë', 41.3275, 19.8187, '133.6049'],
    ['Berlin', 52.52, 13.405, '136.6849'],
    ['İstanbul', 41.0082, 28.9784, '151.6206'],
    ['Van', 38.4891, 43.4089, '191.2537'],
  ])('%s gives %s°', (_city, lat, lng, bearing) => {
    expect(calculateQiblaAngle(lat, lng).toFixed(4)).toBe(bearing);
  });

  it('stays in [0, 360) also west of the meridian and across the date line', () => {
    for (const [lat, lng] of [[40.7128, -74.006], [-33.87, 151.21], [21.0, 39.9], [64.1, -21.9]] as const) {
      const bearing = calculateQiblaAngle(lat, lng);
      expect(bearing).toBeGreaterThanOrEqual(0);
      expect(bearing).toBeLessThan(360);
    }
  });
});

describe('the signed offset', () => {
  it.each([
    // offset, signed, text
    [137.4593, 137, '+137°'],
    [297.4593, -63, '-63°'],
    [359.6, 0, '0°'],
    [359.5, 0, '0°'],
    [180, 180, '+180°'],
    [180.5, -179, '-179°'],
    [180.4, -180, '-180°'],
    [179.5, 180, '+180°'],
    [0, 0, '0°'],
  ])('offset %p reads %p (%s)', (offset, signed, text) => {
    // Heading 0 makes the bearing the offset itself.
    const value = signedOffset(offset, 0);
    expect(Object.is(value, signed)).toBe(true);
    expect(offsetText(value)).toBe(text);
  });

  it('takes the heading off the bearing', () => {
    expect(qiblaOffset(137.4593, 200)).toBeCloseTo(297.4593, 10);
    expect(signedOffset(137.4593, 200)).toBe(-63);
    expect(signedOffset(10, 350)).toBe(20);
  });

  it('is none without a bearing, and the card then reads --°', () => {
    expect(qiblaOffset(undefined, 120)).toBeUndefined();
    expect(signedOffset(undefined, 120)).toBeUndefined();
    expect(offsetText(undefined)).toBe('--°');
  });
});
