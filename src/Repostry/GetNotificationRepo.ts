/*
 * Builds one GetNotificationApi from the given deps and forwards to it; as an arrow field, the
 * method keeps its `this` when passed on alone.
 */
import type { GetNotificationModel } from '../models/GetNotificationModel';
import type { AppDeps } from '../resources/NalvoPharmacyApp';
import { GetNotificationApi } from '../Service/GetNotificationApi';

export class GetNotificationRepo {
  private readonly api: GetNotificationApi;

  constructor(deps: AppDeps) {
    this.api = new GetNotificationApi(deps);
  }

  getNotificationRepo = (): Promise<GetNotificationModel | null> => this.api.getNotificationApi();
}
