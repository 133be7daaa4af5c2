/*
 * Hands a fixed path and the model's decoder to `callNotificationService`, so a non-200 answer
 * below the server errors resolves to null.
 */
import { ReadNotificationModel } from '../models/ReadNotificationModel';

import { callNotificationService } from './notificationServiceCall';

/** Marks every notification of the client read. */
export class readNotificationApi {
  readNotificationApi = (): Promise<ReadNotificationModel | null> =>
    callNotificationService('mobile/readAllNotifications/', ReadNotificationModel.fromJson);
}
