/*
 * Forwards to its own `GetNotificationApi`; being an arrow field, the method keeps `this` when
 * handed over as a bare callback.
 */
import type { GetNotificationModel } from '../src/models/GetNotificationModel';
import { GetNotificationApi } from '../src/Service/GetNotificationApi';

export class GetNotificationRepo {
  private readonly api = new GetNotificationApi();

  getNotificationRepo = (): Promise<GetNotificationModel | null> => this.api.getNotificationApi();
}
