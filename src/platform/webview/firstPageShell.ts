/** The phones start without a first page drawn ahead of the app: nothing to remove. */
export function releaseFirstPageShell(): void {}

/** Nor a tab chosen on one. */
export function firstPageTab(): number | null {
  return null;
}

/** Nor a tap kept by one. */
export function actOnKeptTap(): void {}
