/**
 * A latitude or longitude as the store reads it: the shortest decimal text that reads back as the
 * same double, always with a digit after the point and never in exponent form ("24.0", "0.0000001").
 */
export function coordinateText(degrees: number): string {
  if (!Number.isFinite(degrees)) throw new RangeError(`${degrees} is not a position`);
  const negative = degrees < 0 || Object.is(degrees, -0);
  const positional = withoutExponent(String(Math.abs(degrees)));
  return `${negative ? '-' : ''}${positional.includes('.') ? positional : `${positional}.0`}`;
}

/** `String` already gives the shortest round-trip digits; only very small or large values need a shift. */
function withoutExponent(shortest: string): string {
  const match = /^(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(shortest);
  if (!match) return shortest;
  const digits = `${match[1]}${match[2] ?? ''}`;
  const point = 1 + Number(match[3]);
  if (point <= 0) return `0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return `${digits}${'0'.repeat(point - digits.length)}`;
  return `${digits.slice(0, point)}.${digits.slice(point)}`;
}
