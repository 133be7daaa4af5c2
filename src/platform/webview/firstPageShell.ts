/** The phones start without a first page drawn ahead of the app: nothing to remove. */
export function releaseFirstPageShell(): void {}

/** Nor a tab chosen on one. */
export function firstPageTab(): number | null {
  return null;
}

/** Nor a tap kept by one. */
export function actOnKeptTap(): void {}

/** Nor a store page loaded by one. */
export function firstPageLoaded(_url: string): boolean {
  return false;
}
