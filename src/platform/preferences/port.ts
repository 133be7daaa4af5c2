/** Where the preferences are kept between runs; values are already encoded as text. */
export interface PreferencesBackend {
  loadAll(): Promise<Record<string, string>>;
  write(key: string, encoded: string): Promise<void>;
  /** Removes every entry but those named in `keep`. */
  clear(keep?: readonly string[]): Promise<void>;
}

/** The key-value store every screen reads: synchronous reads, writes visible at once. */
export interface PreferencesPort {
  getString(key: string): string | null;
  getBool(key: string): boolean | null;
  setString(key: string, value: string): Promise<boolean>;
  setBool(key: string, value: boolean): Promise<boolean>;
  /** Removes every entry but those named in `keep`. */
  clear(keep?: readonly string[]): Promise<boolean>;
}
