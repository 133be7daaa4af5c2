/*
 * Binds a screen and a branch store once, so that each call of the method passes the same pair to
 * getBranchesApi and returns its promise unchanged.
 */
import type { BuildContext } from '../Helper/BuildContext';
import type { BranchesModel } from '../models/branches/BranchesModel';
import { getBranchesApi, type BranchStore } from '../Service/GetBranches';

/** The branch list call for one screen. */
export class BranchesRepo {
  constructor(
    private readonly screen: BuildContext,
    private readonly branches: BranchStore,
  ) {}

  branchesRepo(): Promise<BranchesModel | undefined> {
    return getBranchesApi(this.screen, this.branches);
  }
}
