/*
 * Forwards to its own `readNotificationApi` instance and returns the promise as it is, leaving
 * `null` and rejections to the caller.
 */
import type { ReadNotificationModel } from '../src/models/ReadNotificationModel';
import { readNotificationApi } from '../src/Service/readNotificationApi';

export class ReadNotificationRepo {
  private readonly api = new readNotificationApi();

  readNotificationRepo = (): Promise<ReadNotificationModel | null> =>
    this.api.readNotificationApi();
}
