/**
 * The Sun's position as the published prayer timetables take it: declination and equation of time
 * once per date, and the time from transit until the Sun stands at a given altitude. Shared by the
 * calculator of the astronomical path and the generator of the built-in timetables (scripts/).
 * Written out rather than taken from a library because both fit their published tables only with
 * this low-accuracy series sampled at one instant, not with an exact position at each event.
 */

const rad = Math.PI / 180;

/** Degrees reduced to 0-360; before a sine too, which costs far more on a large argument. */
function unwind(degrees: number): number {
  return degrees - 360 * Math.floor(degrees / 360);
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
  const sinM = Math.sin(M * rad);
  const cosM = Math.cos(M * rad);
  const C =
    (1.914602 - 0.004817 * T - 0.000014 * T * T) * sinM +
    (0.019993 - 0.000101 * T) * 2 * sinM * cosM +
    0.000289 * sinM * (3 - 4 * sinM * sinM);
  const node = unwind(125.04452 - 1934.136261 * T) * rad;
  const sinNode = Math.sin(node);
  const cosNode = Math.cos(node);
  // Omega of ch. 25 is the Moon's node of ch. 22 to within 0.005 deg.
  const omega = unwind(125.04 - 1934.136 * T) * rad;
  const apparentLongitude = L0 + C - 0.00569 - 0.00478 * Math.sin(omega);
  const meanObliquity = 23 + 26 / 60 + (21.448 - 46.815 * T - 0.00059 * T * T + 0.001813 * T ** 3) / 3600;
  const apparentObliquity = meanObliquity + 0.00256 * Math.cos(omega);

  const twoSunL = 2 * unwind(280.4665 + 36000.7698 * T) * rad;
  const twoMoonL = 2 * unwind(218.3165 + 481267.8813 * T) * rad;
  const sinTwoSunL = Math.sin(twoSunL);
  const cosTwoSunL = Math.cos(twoSunL);
  const sinTwoMoonL = Math.sin(twoMoonL);
  const cosTwoMoonL = Math.cos(twoMoonL);
  const nutationLongitude =
    (-17.2 * sinNode - 1.32 * sinTwoSunL - 0.23 * sinTwoMoonL + 0.21 * 2 * sinNode * cosNode) / 3600;
  const nutationObliquity =
    (9.2 * cosNode + 0.57 * cosTwoSunL + 0.1 * cosTwoMoonL - 0.09 * (1 - 2 * sinNode * sinNode)) / 3600;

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
  return hourAngleOfSines(Math.sin(phi), Math.cos(phi), Math.sin(delta), Math.cos(delta), Math.sin(altitude * rad));
}

/** The same from the sines and cosines, for a caller that needs several altitudes of one date. */
export function hourAngleOfSines(sinLat: number, cosLat: number, sinDec: number, cosDec: number, sinAltitude: number): number {
  return (Math.acos((sinAltitude - sinLat * sinDec) / (cosLat * cosDec)) / rad) * 4;
}

/** Altitude of the Sun when a stick's shadow is `shadowFactor` times its height plus its noon shadow. */
export function asrAltitude(lat: number, declination: number, shadowFactor: number): number {
  return Math.atan(1 / (shadowFactor + Math.tan(Math.abs(lat - declination) * rad))) / rad;
}

/**
 * The Sun's apparent longitude (degrees, not reduced to 0-360) and its daily motion, from the series
 * of `solarData` without the nutation terms: within 0.003 deg. The high-latitude rule looks up a
 * few instants of the year (where a declination is reached, where a time is met); the full series
 * there would triple the cost of a lookup.
 */
export function solarLongitude(jd: number): { longitude: number; perDay: number } {
  const T = (jd - 2_451_545) / 36_525;
  const M = unwind(357.52911 + 35999.05029 * T) * rad;
  const sinM = Math.sin(M);
  const cosM = Math.cos(M);
  const longitude = 280.46646 + 36000.76983 * T + (1.914602 + 0.039986 * cosM) * sinM - 0.00569;
  const perDay = (36000.76983 + 35999.05029 * rad * (1.914602 * cosM + 0.039986 * (2 * cosM * cosM - 1))) / 36_525;
  return { longitude, perDay };
}

/** Mean obliquity of the ecliptic, degrees; its nutation is below what the rule needs. */
export function meanObliquity(jd: number): number {
  return 23.439291 - (0.0130042 * (jd - 2_451_545)) / 36_525;
}

/**
 * Equation of time (minutes) at a Julian day on which the Sun's apparent longitude (degrees, with
 * its sine and cosine) is known, from the same short series: within 0.01 min of `solarData`. The
 * right ascension comes from the reduction to the equator, the series in y = tan^2(obliquity / 2)
 * to y^3 (0.002 deg), which needs no arctangent.
 */
export function equationOfTimeAtLongitude(
  jd: number,
  longitude: number,
  sinLongitude: number,
  cosLongitude: number,
  cosObliquity: number,
): number {
  const L0 = 280.46646 + (36000.76983 * (jd - 2_451_545)) / 36_525;
  const y = (1 - cosObliquity) / (1 + cosObliquity);
  const sin2 = 2 * sinLongitude * cosLongitude;
  const cos2 = 1 - 2 * sinLongitude * sinLongitude;
  const reduction = y * sin2 - ((y * y) / 2) * (2 * sin2 * cos2) + ((y * y * y) / 3) * sin2 * (3 - 4 * sin2 * sin2);
  return (unwind(L0 - 0.0057183 - longitude + reduction / rad + 180) - 180) * 4;
}

/**
 * The Julian day near `guess` on which the Sun's apparent longitude is `longitude` degrees (0-360):
 * from a guess within a few days two Newton steps bring it within a second, from one within a
 * degree one step does.
 */
export function julianDayOfLongitude(longitude: number, guess: number, steps = 2): number {
  let jd = guess;
  for (let i = 0; i < steps; i++) {
    const sun = solarLongitude(jd);
    let miss = sun.longitude - longitude;
    miss -= 360 * Math.round(miss / 360);
    jd -= miss / sun.perDay;
  }
  return jd;
}
