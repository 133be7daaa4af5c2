export type PlatformKind = 'android' | 'ios' | 'web';

export interface SystemPort {
  readonly platformKind: PlatformKind;
  share(text: string): Promise<void>;
  canLaunchUrl(url: string): Promise<boolean>;
  launchUrl(url: string): Promise<boolean>;
  /** The system request to close the app (Android's back at the root page). */
  closeApp(): void;
}
