/*
 * Passes the `BuildContext` fixed at construction to `getBranchesApi` and returns its promise
 * untouched, so an `undefined` result or a rejection reaches the caller.
 */
import type { BuildContext } from '../src/Helper/BuildContext';
import type { BranchesModel } from '../src/models/branches/BranchesModel';
import { getBranchesApi } from '../src/Service/GetBranches';

/** The branch list call for one screen. */
export class BranchesRepo {
  constructor(private readonly screen: BuildContext) {}

  branchesRepo(): Promise<BranchesModel | undefined> {
    return getBranchesApi(this.screen);
  }
}
