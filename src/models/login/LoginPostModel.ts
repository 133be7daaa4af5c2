import type { JsonObject } from '../../Helper/jsonFields';

/** The login request: the phone and password as typed, and the device's push token. */
export class LoginPostModel {
  clientsPhone: string | undefined;
  password: string | undefined;
  deviceToken: string | undefined;

  toJson(): JsonObject {
    return {
      clients_phone: this.clientsPhone ?? null,
      password: this.password ?? null,
      device_token: this.deviceToken ?? null,
    };
  }
}
