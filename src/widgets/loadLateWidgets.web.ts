import type * as LateWidgets from './lateWidgets';

let loaded: typeof LateWidgets | null = null;

/**
 * The dialogs' and the failure notice's code. It is fetched once the first store page is in (see
 * warmLateScreens), so that both show at once and without a connection too; one shown before
 * then fetches it itself. A fetch that failed is tried again with the next.
 */
export async function loadLateWidgets(): Promise<typeof LateWidgets> {
  loaded ??= await import('./lateWidgets');
  return loaded;
}

/** The widgets, once their code is in; null before. */
export const lateWidgets = (): typeof LateWidgets | null => loaded;
