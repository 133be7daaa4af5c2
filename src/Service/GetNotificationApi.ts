/*
 * Supplies the path and the decoder for the notification request and leaves the call itself to
 * `callNotificationService`, whose result it returns.
 */
import { GetNotificationModel } from '../models/GetNotificationModel';

import { callNotificationService } from './notificationServiceCall';

/** The client's notification list and unread count. */
export class GetNotificationApi {
  getNotificationApi = (): Promise<GetNotificationModel | null> =>
    callNotificationService('mobile/getNotifications/', GetNotificationModel.fromJson);
}
