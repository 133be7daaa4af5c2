export interface Coordinates {
  latitude: number;
  longitude: number;
}

export interface LocationPort {
  isServiceEnabled(): Promise<boolean>;
  /** Asks the user to turn the location service on; resolves with whether it is on now. */
  requestService(): Promise<boolean>;
  /** Fails when the position cannot be read (no permission, service off, timeout). */
  currentPosition(): Promise<Coordinates>;
}
