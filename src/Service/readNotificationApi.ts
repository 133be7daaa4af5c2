/*
 * Posts nothing itself: the GET to the notification service is what marks the notifications, and
 * the shared caller builds the address and decodes the answer.
 */
import { ReadNotificationModel } from '../models/ReadNotificationModel';
import type { AppDeps } from '../resources/NalvoPharmacyApp';

import { callNotificationService } from './notificationServiceCall';

/** Marks every notification of the client read. */
export class readNotificationApi {
  constructor(private readonly deps: AppDeps) {}

  /**
   * Null means any answer but a 200; failures reject.
   */
  readNotificationApi = (): Promise<ReadNotificationModel | null> =>
    callNotificationService(
      this.deps,
      'mobile/readAllNotifications/',
      ReadNotificationModel.fromJson,
    );
}
