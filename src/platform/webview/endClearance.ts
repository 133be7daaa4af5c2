// The app's floating buttons lie over the end of a store page. A blank strip after the page's last
// element lets the user scroll every line out from under them, however large the text or the zoom;
// the store's own layout is left as it is.
const STYLE_ID = 'app-end-clearance';

const cssFor = (px: number) => `body::after{content:"";display:block;height:${px}px}`;

/** A whole number of pixels, so nothing but a length can reach the page's style sheet. */
const lengthOf = (px: number) => (Number.isFinite(px) && px > 0 ? Math.round(px) : 0);

function originOf(address: string | undefined): string | null {
  try {
    const { origin } = new URL(address ?? '');
    // Addresses without a host (javascript:, data:) have the opaque origin "null", which blank
    // and sandboxed pages share: no such page is the store's.
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/** Adds the strip to a document the app can reach (the web's same-origin frame). */
export function keepEndClear(document: Document, px: number): void {
  const length = lengthOf(px);
  if (length === 0 || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = cssFor(length);
  (document.head ?? document.documentElement).appendChild(style);
}

/** The same as a script a phone's web view runs after each page, on the store's pages only. */
export function endClearanceScript(px: number, origin: string | undefined): string | undefined {
  const length = lengthOf(px);
  const storeOrigin = originOf(origin);
  if (length === 0 || storeOrigin === null) return undefined;
  return [
    `if (window.location.origin === ${JSON.stringify(storeOrigin)} && !document.getElementById(${JSON.stringify(STYLE_ID)})) {`,
    `  var style = document.createElement('style');`,
    `  style.id = ${JSON.stringify(STYLE_ID)};`,
    `  style.textContent = ${JSON.stringify(cssFor(length))};`,
    `  (document.head || document.documentElement).appendChild(style);`,
    `}`,
    `true;`,
  ].join('\n');
}
