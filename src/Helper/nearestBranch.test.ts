/*
 * Checks the nearest-branch pass with branches placed at chosen distances and directions from one
 * fixed device position. Coordinates are written into service-style JSON as text and parsed back
 * by the code under test; a number survives that round trip exactly, so results can be compared
 * with toEqual.
 */
import { Geodesic } from 'geographiclib-geodesic';

import { BranchesModel } from '../models/branches/BranchesModel';
import type { Coordinates } from '../platform/location/port';

import { nearestBranchPass } from './nearestBranch';

const device: Coordinates = { latitude: 24.70579314784971, longitude: 46.671921126544476 };

/** The branch position this many metres from the device, in the given direction. */
function away(metres: number, azimuth: number): Coordinates {
  // Solves for the end point from a start, an azimuth in degrees clockwise from north and a length
  // in metres. A missing result becomes NaN, whose text parseDecimal refuses, so that branch would
  // be skipped.
  const line = Geodesic.WGS84.Direct(device.latitude, device.longitude, azimuth, metres);
  return { latitude: line.lat2 ?? NaN, longitude: line.lon2 ?? NaN };
}

type BranchSpot = Coordinates | { lat?: string; lng?: string };

const branchJson = (spot: BranchSpot, id: number) =>
  'latitude' in spot
    ? { branches_id: id, branches_lat: String(spot.latitude), branches_lng: String(spot.longitude) }
    : { branches_id: id, branches_lat: spot.lat, branches_lng: spot.lng };

/** One answer; each inner list is one city's branches. */
function response(...cities: BranchSpot[][]): BranchesModel {
  let id = 0;
  return BranchesModel.fromJson({
    status: 200,
    errors: [],
    data: cities.map((spots) => ({ branches: spots.map((spot) => branchJson(spot, (id += 1))) })),
  });
}

describe('nearestBranchPass', () => {
  it('records each branch at least as near as the nearest so far, so the last of equals wins', () => {
    const first = away(800.6, 0);
    const second = away(1200.4, 90);
    const third = away(800.6, 180);

    // 801, 1200 and 801 m once rounded.
    const recorded = nearestBranchPass(device, [response([first, second, third])]);

    // 801 is recorded first, 1200 is farther and dropped, and the second 801 passes because the
    // comparison is >=.
    expect(recorded).toEqual([first, third]);
  });

  // A minimum of 300 kept from the first pass would drop the 5000 m branch from the second, and
  // the lists would differ.
  it('starts every pass afresh, so the same place gives the same branch twice', () => {
    const responses = [response([away(5000, 0), away(300, 45)], [away(2000, 90)])];
    const once = nearestBranchPass(device, responses);
    const twice = nearestBranchPass(device, responses);
    expect(twice).toEqual(once);
    expect(twice.at(-1)).toEqual(away(300, 45));
  });

  it('searches every stored response and city in order', () => {
    const near = away(150, 270);
    const recorded = nearestBranchPass(device, [
      response([away(9000, 0)], []),
      response([away(4000, 10)], [near, away(700, 20)]),
    ]);
    // The minimum carries across cities and responses: 9000, 4000 and 150 each lower it, while 700
    // comes after 150 and is left out.
    expect(recorded).toEqual([away(9000, 0), away(4000, 10), near]);
  });

  it('gives nothing to record when there are no branches', () => {
    expect(nearestBranchPass(device, [])).toEqual([]);
    expect(nearestBranchPass(device, [response([], [])])).toEqual([]);
  });

  // The first four positions fail to parse; the last three parse but cannot be measured, so the
  // distance function throws. The bad branch sits between two good ones, so near is recorded only
  // if the loop carries on.
  it.each<[string, BranchSpot]>([
    ['a latitude that is not a number', { lat: 'abc', lng: '46.6' }],
    ['a latitude with a decimal comma', { lat: '24,7', lng: '46.6' }],
    ['no latitude', { lng: '46.6' }],
    ['an empty longitude', { lat: '24.7', lng: '' }],
    ['a latitude above 90', { lat: '91', lng: '46.6' }],
    ['a longitude below -180', { lat: '24.7', lng: '-180.5' }],
    ['a position opposite the device', { lat: '-24.70579314784971', lng: '-133.328078873' }],
  ])('skips a branch with %s and still searches the rest', (_case, bad) => {
    const far = away(1200, 0);
    const near = away(800, 90);
    expect(nearestBranchPass(device, [response([far, bad, near])])).toEqual([far, near]);
  });
});
