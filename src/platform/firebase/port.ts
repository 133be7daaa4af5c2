export interface FirebasePort {
  /** Brings up the default app from the platform project's configuration. */
  initializeApp(): Promise<void>;
}
