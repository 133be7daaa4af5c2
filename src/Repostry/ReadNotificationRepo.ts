/*
 * Forwards the call to its own `readNotificationApi`, which is a class despite the lower-case
 * name, hence the `new`.
 */
import type { ReadNotificationModel } from '../models/ReadNotificationModel';
import { readNotificationApi } from '../Service/readNotificationApi';

export class ReadNotificationRepo {
  private readonly api = new readNotificationApi();

  readNotificationRepo = (): Promise<ReadNotificationModel | null> =>
    this.api.readNotificationApi();
}
