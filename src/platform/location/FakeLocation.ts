/*
 * Plays the device's location in tests, which steer it through its public fields; reading the
 * position fails while the service is off.
 */
import type { Coordinates, LocationPort } from './port';

export class FakeLocation implements LocationPort {
  serviceEnabled = true;
  /**
   * When false, `requestService` changes nothing, as if the user had declined.
   */
  enableOnRequest = true;
  /** null makes reading the position fail, as without permission. */
  position: Coordinates | null = { latitude: 24.7136, longitude: 46.6753 };

  async isServiceEnabled() {
    return this.serviceEnabled;
  }

  async requestService() {
    if (this.enableOnRequest) this.serviceEnabled = true;
    return this.serviceEnabled;
  }

  async currentPosition() {
    if (!this.serviceEnabled || !this.position) throw new Error('position unavailable');
    return this.position;
  }
}
