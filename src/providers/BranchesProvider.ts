import { ChangeNotifier } from './ChangeNotifier';

/** The store's branches on the map and the nearest one. */
export class BranchesProvider extends ChangeNotifier {}
