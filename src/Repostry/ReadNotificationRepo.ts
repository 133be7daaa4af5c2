/*
 * Creates its readNotificationApi once from the given deps and returns that object's promise as it
 * is, so a failed call rejects here too.
 */
import type { ReadNotificationModel } from '../models/ReadNotificationModel';
import type { AppDeps } from '../resources/NalvoPharmacyApp';
import { readNotificationApi } from '../Service/readNotificationApi';

export class ReadNotificationRepo {
  private readonly api: readNotificationApi;

  constructor(deps: AppDeps) {
    this.api = new readNotificationApi(deps);
  }

  readNotificationRepo = (): Promise<ReadNotificationModel | null> =>
    this.api.readNotificationApi();
}
