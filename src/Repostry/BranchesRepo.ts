import { read, type BuildContext } from '../Helper/BuildContext';
import type { BranchesModel } from '../models/branches/BranchesModel';
import { BranchesProvider } from '../providers/BranchesProvider';
import { getBranchesApi } from '../Service/GetBranches';

/** The branch list call for one screen. */
export class BranchesRepo {
  constructor(private readonly screen: BuildContext) {}

  branchesRepo(): Promise<BranchesModel | undefined> {
    return getBranchesApi(this.screen, read(this.screen, BranchesProvider));
  }
}
