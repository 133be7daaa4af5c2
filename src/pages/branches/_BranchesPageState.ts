import { BranchesRepo } from '@/Repostry/BranchesRepo';

import { read } from '../../Helper/BuildContext';
import type { ScreenDeps } from '../../Helper/Deps';
import type { BranchesModel } from '../../models/branches/BranchesModel';
import type { CameraPosition } from '../../platform/map/port';
import { BranchesProvider } from '../../providers/BranchesProvider';

/**
 * The branch map asks for the branches again every time it is drawn, and draws from the answer of
 * the request it started last. That answer redraws only the part of the page that shows it, never
 * the page itself, so an answer never starts another request.
 */
export class _BranchesPageState {
  static readonly _kGooglePlex: CameraPosition = {
    target: { latitude: 24.70579314784971, longitude: 46.671921126544476 },
    zoom: 10.0,
    bearing: 0.0,
    tilt: 0.0,
  };

  /** The latest answered request's list; kept while a newer request runs, gone when one fails. */
  model: BranchesModel | undefined;
  private latestRequest: Promise<BranchesModel | undefined> | undefined;

  /** `setState` redraws the map area alone. */
  constructor(private readonly deps: ScreenDeps) {}

  /** One drawing of the page: the context goes to the branch state, and a new request starts. */
  build = (): void => {
    read(this.deps.context, BranchesProvider).getContext(this.deps.context);
    const request = new BranchesRepo(
      this.deps.context,
      read(this.deps.context, BranchesProvider),
    ).branchesRepo();
    this.latestRequest = request;
    request.then(
      (model) => this.answered(request, model),
      () => this.answered(request, undefined),
    );
  };

  private answered(request: Promise<BranchesModel | undefined>, model: BranchesModel | undefined) {
    // An earlier request answering late is not what the page last asked for.
    if (request !== this.latestRequest) return;
    this.model = model;
    this.deps.setState();
  }
}
