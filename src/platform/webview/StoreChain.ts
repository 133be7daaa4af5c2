import { isOnOrigin } from './sameOrigin';

/**
 * Whether the pages a web view has finished since the app's own last load all stayed on the
 * store's origin. A foreign page, once shown, may pick the store address that comes next, with a
 * query of its choosing; the client record is therefore read only from pages the store reached by
 * itself. Only the app's own loads start a new chain: nothing a page does can mend a broken one.
 */
export class StoreChain {
  private left = false;

  /** The app itself loads an address into the view. */
  loadedByApp(): void {
    this.left = false;
  }

  /**
   * A navigation of the page's own starts toward `url`. A foreign page may send the frame on before
   * it has finished loading (a script at its top), so heading for one already breaks the chain.
   */
  started(url: string, storeOrigin: string | undefined): void {
    if (!isOnOrigin(url, storeOrigin)) this.left = true;
  }

  /**
   * A page finished; `url` is null for one that cannot be read (another site, or the browser's
   * error page). Answers whether the chain is still the store's own.
   */
  finished(url: string | null, storeOrigin: string | undefined): boolean {
    if (url === null || !isOnOrigin(url, storeOrigin)) this.left = true;
    return !this.left;
  }
}
