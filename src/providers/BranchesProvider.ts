import type { BranchesModel } from '../models/branches/BranchesModel';

import { ChangeNotifier } from './ChangeNotifier';

/** The store's branches on the map and the nearest one. */
export class BranchesProvider extends ChangeNotifier {
  /** The last successful branch list answer, alone; written by the branch service. */
  readonly storedResponses: BranchesModel[] = [];
}
