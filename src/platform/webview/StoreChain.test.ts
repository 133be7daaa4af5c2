/*
 * Runs StoreChain over sequences of started and finished pages and checks whether a finish still
 * counts as reached by the store. Each case builds a fresh chain, since a break lasts until the
 * app's own next load and would otherwise leak between cases.
 */
import { StoreChain } from './StoreChain';

const STORE = 'https://store.example/';

describe('StoreChain', () => {
  it.each<[string, (string | null)[], boolean[]]>([
    ['store pages only', [`${STORE}ar/a`, `${STORE}ar/b`], [true, true]],
    [
      'a foreign page, then the store',
      ['https://x.example/p', `${STORE}ar/blank?auth=shop`],
      [false, false],
    ],
    ['an unreadable page, then the store', [null, `${STORE}en/mobile/home`], [false, false]],
    ['a look-alike host', ['https://store.example.evil.test/ar/a'], [false]],
    ['another port of the same host', ['https://store.example:8443/ar/a'], [false]],
  ])('%s', (_case, pages, reached) => {
    const chain = new StoreChain();
    // Order matters: `map` feeds one chain page by page, so once null has broken it, the store
    // page that follows answers false as well.
    expect(pages.map((url) => chain.finished(url, STORE))).toEqual(reached);
  });

  it('starts again only with the app’s own load', () => {
    const chain = new StoreChain();
    chain.finished('https://x.example/pay', STORE);
    expect(chain.finished(`${STORE}ar/cart`, STORE)).toBe(false);
    chain.loadedByApp();
    expect(chain.finished(`${STORE}ar/cart`, STORE)).toBe(true);
  });

  it('is left as soon as a page heads for a foreign one, even one that never finishes', () => {
    const chain = new StoreChain();
    chain.started(`${STORE}ar/cart`, STORE);
    expect(chain.finished(`${STORE}ar/cart`, STORE)).toBe(true);
    // No finish is reported for this address: `started` alone marks the chain as left, so the
    // login page below answers false.
    chain.started('https://pay.example/redirect', STORE);
    expect(chain.finished(`${STORE}en/login/client?mob=mob`, STORE)).toBe(false);
  });

  it('trusts nothing without a store origin', () => {
    expect(new StoreChain().finished(`${STORE}ar/a`, undefined)).toBe(false);
  });
});
