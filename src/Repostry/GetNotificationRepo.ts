/*
 * Forwards the notification request to a `GetNotificationApi` it creates itself, and returns that
 * promise as it is.
 */
import type { GetNotificationModel } from '../models/GetNotificationModel';
import { GetNotificationApi } from '../Service/GetNotificationApi';

export class GetNotificationRepo {
  private readonly api = new GetNotificationApi();

  getNotificationRepo = (): Promise<GetNotificationModel | null> => this.api.getNotificationApi();
}
