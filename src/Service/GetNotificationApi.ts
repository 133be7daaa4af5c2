/*
 * Gives callNotificationService the deps, the path and the model's decoder. `fromJson` is passed
 * as a bare function, so it has to work without its class as `this`.
 */
import { NOTIFICATIONS_PATH } from '../Helper/servicePaths';
import { GetNotificationModel } from '../models/GetNotificationModel';
import type { AppDeps } from '../resources/NalvoPharmacyApp';

import { callNotificationService } from './notificationServiceCall';

/** The client's notification list and unread count. */
export class GetNotificationApi {
  constructor(private readonly deps: AppDeps) {}

  getNotificationApi = (): Promise<GetNotificationModel | null> =>
    callNotificationService(this.deps, NOTIFICATIONS_PATH, GetNotificationModel.fromJson);
}
