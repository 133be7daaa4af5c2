/** Whether the user has asked the system (phones) or the browser (web) for less motion. */
export interface ReducedMotion {
  isReduceMotionEnabled(): Promise<boolean>;
  /** Calls back with the new answer on each change of the setting; the returned function stops it. */
  onChange(listener: (reduced: boolean) => void): () => void;
}
