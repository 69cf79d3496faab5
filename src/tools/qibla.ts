/** The Kaaba in Mecca, degrees north and east. */
const kaaba = { lat: 21.422487, lng: 39.826206 };

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/** Initial great-circle bearing from the place to the Kaaba, degrees clockwise from true north, in [0, 360). */
export function calculateQiblaAngle(lat: number, lng: number): number {
  const phiK = toRadians(kaaba.lat);
  const phi1 = toRadians(lat);
  const deltaLambda = toRadians(kaaba.lng - lng);
  const y = Math.sin(deltaLambda) * Math.cos(phiK);
  const x = Math.cos(phi1) * Math.sin(phiK) - Math.sin(phi1) * Math.cos(phiK) * Math.cos(deltaLambda);
  return ((Math.atan2(y, x) * 180) / Math.PI + 360) % 360;
}

/** How far clockwise of the device's heading the qibla lies, in [0, 360); none without a bearing. */
export function qiblaOffset(bearing: number | undefined, heading: number): number | undefined {
  if (bearing === undefined) return undefined;
  return (((bearing - heading) % 360) + 360) % 360;
}

/**
 * The offset as a whole number in -180..180, halves rounded toward plus infinity (179.5 gives 180,
 * -179.5 gives -179); none without a bearing.
 */
export function signedOffset(bearing: number | undefined, heading: number): number | undefined {
  const offset = qiblaOffset(bearing, heading);
  if (offset === undefined) return undefined;
  const signed = offset > 180 ? offset - 360 : offset;
  // Math.round already rounds halves upward; adding 0 turns its -0 into 0.
  return Math.round(signed) + 0;
}

/** The card's text: "+37°", "0°", "-120°", or "--°" without a value. */
export function offsetText(value: number | undefined): string {
  if (value === undefined) return '--°';
  return `${value > 0 ? '+' : ''}${value}°`;
}
