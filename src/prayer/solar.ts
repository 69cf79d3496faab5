/**
 * The Sun's position as the published prayer timetables take it: declination and equation of time
 * once per date, and the time from transit until the Sun stands at a given altitude. Shared by the
 * calculator of the astronomical path and the generator of the built-in timetables (scripts/).
 * Written out rather than taken from a library because both fit their published tables only with
 * this low-accuracy series sampled at one instant, not with an exact position at each event.
 */

const rad = Math.PI / 180;

function unwind(degrees: number): number {
  return ((degrees % 360) + 360) % 360;
}

export interface SolarData {
  /** Degrees, north positive. */
  declination: number;
  /** Minutes, apparent minus mean solar time. */
  equationOfTime: number;
}

/** Julian day of 0h UT of a calendar date. */
export function julianDayAt0hUT(year: number, month: number, day: number): number {
  return Date.UTC(year, month - 1, day) / 86_400_000 + 2_440_587.5;
}

/**
 * Declination and equation of time at a Julian ephemeris day, from Meeus, Astronomical Algorithms,
 * 2nd ed.: low-accuracy solar coordinates (ch. 25), nutation (ch. 22, the 0.5" series), eq. 28.1.
 */
export function solarData(jde: number): SolarData {
  const T = (jde - 2_451_545) / 36_525;
  const L0 = unwind(280.46646 + 36000.76983 * T + 0.0003032 * T * T);
  const M = unwind(357.52911 + 35999.05029 * T - 0.0001537 * T * T);
  const C =
    (1.914602 - 0.004817 * T - 0.000014 * T * T) * Math.sin(M * rad) +
    (0.019993 - 0.000101 * T) * Math.sin(2 * M * rad) +
    0.000289 * Math.sin(3 * M * rad);
  const omega = 125.04 - 1934.136 * T;
  const apparentLongitude = L0 + C - 0.00569 - 0.00478 * Math.sin(omega * rad);
  const meanObliquity = 23 + 26 / 60 + (21.448 - 46.815 * T - 0.00059 * T * T + 0.001813 * T ** 3) / 3600;
  const apparentObliquity = meanObliquity + 0.00256 * Math.cos(omega * rad);

  const node = 125.04452 - 1934.136261 * T;
  const sunL = 280.4665 + 36000.7698 * T;
  const moonL = 218.3165 + 481267.8813 * T;
  const nutationLongitude =
    (-17.2 * Math.sin(node * rad) -
      1.32 * Math.sin(2 * sunL * rad) -
      0.23 * Math.sin(2 * moonL * rad) +
      0.21 * Math.sin(2 * node * rad)) /
    3600;
  const nutationObliquity =
    (9.2 * Math.cos(node * rad) +
      0.57 * Math.cos(2 * sunL * rad) +
      0.1 * Math.cos(2 * moonL * rad) -
      0.09 * Math.cos(2 * node * rad)) /
    3600;

  const lambda = apparentLongitude * rad;
  const epsilon = apparentObliquity * rad;
  const declination = Math.asin(Math.sin(epsilon) * Math.sin(lambda)) / rad;
  const rightAscension = unwind(Math.atan2(Math.cos(epsilon) * Math.sin(lambda), Math.cos(lambda)) / rad);
  const E =
    L0 - 0.0057183 - rightAscension + nutationLongitude * Math.cos((meanObliquity + nutationObliquity) * rad);
  const equationOfTime = (unwind(E + 180) - 180) * 4;
  return { declination, equationOfTime };
}

/** Transit in minutes after 0h UT: 12h, less 4 minutes per degree east, less the equation of time. */
export function transitMinutes(lng: number, equationOfTime: number): number {
  return 720 - 4 * lng - equationOfTime;
}

/**
 * Minutes of time from transit until the Sun stands at `altitude` degrees (negative below the
 * horizon); NaN where it never gets that low (or that high) on the date.
 */
export function hourAngleMinutes(lat: number, declination: number, altitude: number): number {
  const phi = lat * rad;
  const delta = declination * rad;
  const cosH = (Math.sin(altitude * rad) - Math.sin(phi) * Math.sin(delta)) / (Math.cos(phi) * Math.cos(delta));
  return (Math.acos(cosH) / rad) * 4;
}

/** Altitude of the Sun when a stick's shadow is `shadowFactor` times its height plus its noon shadow. */
export function asrAltitude(lat: number, declination: number, shadowFactor: number): number {
  return Math.atan(1 / (shadowFactor + Math.tan(Math.abs(lat - declination) * rad))) / rad;
}
