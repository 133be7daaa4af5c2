import type { Branches } from '../models/branches/Branches';
import type { Coordinates } from '../platform/location/port';

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/** A decimal number written as text ("24.7", "-3", ".5", "1e-3"); anything else gives nothing. */
export function parseDecimal(text: string | undefined): number | undefined {
  const trimmed = text?.trim();
  return trimmed !== undefined && DECIMAL.test(trimmed) ? Number(trimmed) : undefined;
}

/** Where a branch stands, or nothing when its latitude or longitude is not a decimal number. */
export function branchPosition(branch: Branches): Coordinates | undefined {
  const latitude = parseDecimal(branch.branchesLat);
  const longitude = parseDecimal(branch.branchesLng);
  return latitude === undefined || longitude === undefined ? undefined : { latitude, longitude };
}
