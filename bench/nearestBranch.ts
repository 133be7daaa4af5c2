/*
 * Times the nearest-branch search on generated data: the branch list is built once, and each timed
 * pass goes over that same response with the same device position.
 */
import { performance } from 'node:perf_hooks';

import { nearestBranchPass } from '../src/Helper/nearestBranch';
import { BranchesModel } from '../src/models/branches/BranchesModel';

import { spread, type Spread } from './stats';

/** 10,000 branches in 100 cities around the Arabian Peninsula, from a fixed seed. */
function branches(count: number): BranchesModel {
  // The fixed seed makes the coordinates repeat from run to run, so timings compare like with
  // like. The count is shared over 100 cities and fractions are dropped: 150 gives one branch a
  // city, 100 in all.
  let seed = 42;
  const random = () => (seed = (seed * 1103515245 + 12345) % 2 ** 31) / 2 ** 31;
  const cities = Array.from({ length: 100 }, (_, c) => ({
    id: c + 1,
    name: `City ${c + 1}`,
    branches: Array.from({ length: count / 100 }, (_, b) => ({
      id: c * 1000 + b,
      branches_lat: String(16 + random() * 16),
      branches_lng: String(36 + random() * 20),
    })),
  }));
  return BranchesModel.fromJson({ status: 200, message: 'ok', errors: [], data: cities });
}

/** Milliseconds of one nearest-branch pass over `count` branches, over `runs` passes. */
export function measureNearestBranch(count = 10_000, runs = 15): Spread {
  const responses = [branches(count)];
  const device = { latitude: 24.7136, longitude: 46.6753 };
  // This pass is left out of the samples, which keeps first-call costs such as JIT compilation out
  // of them.
  nearestBranchPass(device, responses);
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = performance.now();
    nearestBranchPass(device, responses);
    times.push(performance.now() - start);
  }
  return spread(times);
}
