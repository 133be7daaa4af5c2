/*
 * Checks both ways of adding the strip, directly to a document and as a script run in the page,
 * against the one document the cases share.
 */
import { endClearanceScript, keepEndClear } from './endClearance';

const strips = () => document.querySelectorAll('style#app-end-clearance');

// A strip left behind would make the next `keepEndClear` return early and spoil the counts of
// zero.
afterEach(() => strips().forEach((style) => style.remove()));

describe('keepEndClear', () => {
  it('adds one blank strip after the page, however often a page is reported', () => {
    keepEndClear(document, 71.6);
    // The first call already rounded 71.6 to 72; this one finds the strip's id and returns.
    keepEndClear(document, 72);
    expect(strips()).toHaveLength(1);
    expect(strips()[0]!.textContent).toBe('body::after{content:"";display:block;height:72px}');
  });

  it.each([0, -5, Number.NaN, Number.POSITIVE_INFINITY])('adds nothing for %p', (px) => {
    keepEndClear(document, px);
    expect(strips()).toHaveLength(0);
    expect(endClearanceScript(px, 'https://store.example/')).toBeUndefined();
  });
});

describe('endClearanceScript', () => {
  // jsdom's page is on http://localhost.
  const run = (script: string | undefined) => new Function(script!)();

  it('adds the strip on the store’s pages and nowhere else', () => {
    run(endClearanceScript(72, 'https://store.example/'));
    expect(strips()).toHaveLength(0);
    run(endClearanceScript(72, 'http://localhost/'));
    run(endClearanceScript(72, 'http://localhost/'));
    expect(strips()).toHaveLength(1);
  });

  it('has no script for an origin that is no address', () => {
    // This one parses, but its origin is the string "null", which `originOf` turns away; `no
    // address` makes `new URL` throw instead.
    expect(endClearanceScript(72, 'javascript:alert(1)//')).toBeUndefined();
    expect(endClearanceScript(72, 'no address')).toBeUndefined();
    expect(endClearanceScript(72, undefined)).toBeUndefined();
  });
});
