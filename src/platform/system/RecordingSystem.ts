/*
 * Records shares, launches and close requests instead of performing them. One flag answers both
 * whether a link can be launched and whether launching succeeded, and a link is recorded even when
 * the launch reports failure.
 */
import type { PlatformKind, SystemPort } from './port';

export class RecordingSystem implements SystemPort {
  readonly shared: string[] = [];
  readonly launched: string[] = [];
  closeRequests = 0;
  launchable = true;

  constructor(public platformKind: PlatformKind = 'android') {}

  async share(text: string) {
    this.shared.push(text);
  }

  async canLaunchUrl() {
    return this.launchable;
  }

  async launchUrl(url: string) {
    this.launched.push(url);
    return this.launchable;
  }

  closeApp() {
    this.closeRequests += 1;
  }
}
