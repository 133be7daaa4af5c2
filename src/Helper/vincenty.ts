import type { Coordinates } from '../platform/location/port';

const EQUATOR_RADIUS = 6378137.0;
const FLATTENING = 1 / 298.257223563;
const POLAR_RADIUS = EQUATOR_RADIUS * (1 - FLATTENING);

const MAX_ITERATIONS = 200;
const CONVERGENCE_LIMIT = 1e-12;

export type GeodesicFailure = 'outOfRange' | 'noConvergence';

export class GeodesicDistanceError extends Error {
  constructor(readonly reason: GeodesicFailure) {
    super(
      reason === 'outOfRange'
        ? 'latitude or longitude out of range'
        : 'distance did not converge (nearly antipodal points)',
    );
    this.name = 'GeodesicDistanceError';
  }
}

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

const inRange = ({ latitude, longitude }: Coordinates) =>
  latitude >= -90 && latitude <= 90 && longitude >= -180 && longitude <= 180;

/** The longitude difference brought into -π..π, so that the iteration starts on the short side. */
function longitudeDifference(from: Coordinates, to: Coordinates): number {
  const difference = toRadians(to.longitude - from.longitude);
  if (difference > Math.PI) return difference - 2 * Math.PI;
  if (difference < -Math.PI) return difference + 2 * Math.PI;
  return difference;
}

/**
 * Geodesic distance on the WGS-84 ellipsoid in metres, rounded to a whole metre (Vincenty's inverse
 * formula). Throws a `GeodesicDistanceError` for a latitude outside -90..90 or a longitude outside
 * -180..180, and for points so nearly antipodal that the iteration does not settle.
 */
export function vincentyDistance(from: Coordinates, to: Coordinates): number {
  if (!inRange(from) || !inRange(to)) throw new GeodesicDistanceError('outOfRange');

  const L = longitudeDifference(from, to);
  const U1 = Math.atan((1 - FLATTENING) * Math.tan(toRadians(from.latitude)));
  const U2 = Math.atan((1 - FLATTENING) * Math.tan(toRadians(to.latitude)));
  const sinU1 = Math.sin(U1);
  const cosU1 = Math.cos(U1);
  const sinU2 = Math.sin(U2);
  const cosU2 = Math.cos(U2);

  let lambda = L;
  for (let iteration = 0; iteration < MAX_ITERATIONS; iteration += 1) {
    const sinLambda = Math.sin(lambda);
    const cosLambda = Math.cos(lambda);
    const sinSigma = Math.hypot(cosU2 * sinLambda, cosU1 * sinU2 - sinU1 * cosU2 * cosLambda);
    const cosSigma = sinU1 * sinU2 + cosU1 * cosU2 * cosLambda;
    if (sinSigma === 0) {
      // Either the same point, or exactly opposite ones, where the formula has no direction.
      if (cosSigma > 0) return 0;
      throw new GeodesicDistanceError('noConvergence');
    }
    const sigma = Math.atan2(sinSigma, cosSigma);
    const sinAlpha = (cosU1 * cosU2 * sinLambda) / sinSigma;
    const cosSqAlpha = 1 - sinAlpha * sinAlpha;
    // On the equator cos²α is 0 and the midpoint term drops out.
    const cos2SigmaM = cosSqAlpha === 0 ? 0 : cosSigma - (2 * sinU1 * sinU2) / cosSqAlpha;
    const C = (FLATTENING / 16) * cosSqAlpha * (4 + FLATTENING * (4 - 3 * cosSqAlpha));
    const previous = lambda;
    lambda =
      L +
      (1 - C) *
        FLATTENING *
        sinAlpha *
        (sigma + C * sinSigma * (cos2SigmaM + C * cosSigma * (-1 + 2 * cos2SigmaM * cos2SigmaM)));

    // Written as "settled" rather than "not yet settled" so that a NaN never counts as converged.
    if (Math.abs(lambda - previous) <= CONVERGENCE_LIMIT) {
      return Math.round(ellipsoidArc(sigma, sinSigma, cosSigma, cosSqAlpha, cos2SigmaM));
    }
  }
  throw new GeodesicDistanceError('noConvergence');
}

function ellipsoidArc(
  sigma: number,
  sinSigma: number,
  cosSigma: number,
  cosSqAlpha: number,
  cos2SigmaM: number,
): number {
  const uSq =
    (cosSqAlpha * (EQUATOR_RADIUS * EQUATOR_RADIUS - POLAR_RADIUS * POLAR_RADIUS)) /
    (POLAR_RADIUS * POLAR_RADIUS);
  const A = 1 + (uSq / 16384) * (4096 + uSq * (-768 + uSq * (320 - 175 * uSq)));
  const B = (uSq / 1024) * (256 + uSq * (-128 + uSq * (74 - 47 * uSq)));
  const cos2SigmaMSq = cos2SigmaM * cos2SigmaM;
  const deltaSigma =
    B *
    sinSigma *
    (cos2SigmaM +
      (B / 4) *
        (cosSigma * (-1 + 2 * cos2SigmaMSq) -
          (B / 6) * cos2SigmaM * (-3 + 4 * sinSigma * sinSigma) * (-3 + 4 * cos2SigmaMSq)));
  return POLAR_RADIUS * A * (sigma - deltaSigma);
}
