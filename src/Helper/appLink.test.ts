/*
 * Runs addresses through parseAppLink and compares the whole answer: its kind, the tab if there is
 * one, and the exact store URL. One table holds addresses that open a store page or tab, the next
 * those that fall back to the home page. The store origin is read during each parse, for the
 * accepted https prefix as well as the resulting URL, so the configuration has to be set before a
 * link is parsed.
 */
import { setAppConfig, storeOrigin } from '../resources/appConfig';
import { PageContent } from '../resources/PageContent';
import { TEST_STORE_ORIGIN as O } from '../testing/testPlatform';

import { parseAppLink, type AppLink } from './appLink';

// The last test replaces this configuration with an empty one, so it is set before each test
// rather than once. URLs are built by plain joining, origin then "en/product", so the origin has
// to end in a slash.
beforeEach(() => setAppConfig({ storeOrigin: O, storeHost: 'https://store.test' }));
afterAll(() => setAppConfig(null));

const page = (url: string): AppLink => ({ kind: 'storePage', url });
const tab = (content: PageContent, url: string) => ({ kind: 'tab', content, url });
const HOME = { kind: 'home' };

describe('parseAppLink', () => {
  // The fixed "mob=mob" comes first, then the kept members in the link's order. For
  // "mob=evil&q=pain+relief&q=second&page" that leaves only q=pain%20relief: mob is not a kept
  // key, the second q finds its key taken, and "page" has no "=". An undecodable value such as %E0
  // drops its member, not the link.
  it.each([
    ['nalvopharmacy://en/product?id=1', page(`${O}en/product?mob=mob&id=1`)],
    ['NalvoPharmacy://ar/product?id=7#reviews', page(`${O}ar/product?mob=mob&id=7`)],
    ['https://store.test/en/mobile/myOrders', page(`${O}en/mobile/myOrders?mob=mob`)],
    ['https://STORE.test/ar/product?id=2', page(`${O}ar/product?mob=mob&id=2`)],
    ['nalvopharmacy://ar/mobile/offers', tab(PageContent.offers, `${O}ar/mobile/offers?mob=mob`)],
    ['nalvopharmacy://en/mobile/home', tab(PageContent.home, `${O}en/mobile/home?mob=mob`)],
    ['nalvopharmacy://en/mobile/cart', tab(PageContent.cart, `${O}en/mobile/cart?mob=mob`)],
    [
      'nalvopharmacy://ar/mobile/ask-for-advice',
      tab(PageContent.askForAdvice, `${O}ar/mobile/ask-for-advice?mob=mob`),
    ],
    // The client's data and what the app's rules read come from the store, never from a link.
    [
      'https://store.test/en/mobile/products?auth=client&client_name=X&client_id=9&client_email=x' +
        '&carts=99&orders=1&favorite=2&device_token=t&route_name=offers&show_logo=false&category=3',
      tab(PageContent.products, `${O}en/mobile/products?mob=mob&category=3`),
    ],
    [
      'nalvopharmacy://en/mobile/products?mob=evil&q=pain+relief&q=second&page',
      tab(PageContent.products, `${O}en/mobile/products?mob=mob&q=pain%20relief`),
    ],
    // A value stays one member whatever it holds once decoded.
    [
      'nalvopharmacy://en/product?id=1%26auth%3Dclient',
      page(`${O}en/product?mob=mob&id=1%26auth%3Dclient`),
    ],
    ['nalvopharmacy://en/product?id=%E0', page(`${O}en/product?mob=mob`)],
    [
      'nalvopharmacy://ar/mobile/products?q=%D8%AF%D9%88%D8%A7%D8%A1',
      tab(PageContent.products, `${O}ar/mobile/products?mob=mob&q=%D8%AF%D9%88%D8%A7%D8%A1`),
    ],
  ])('%s leads to %j', (address, expected) => {
    expect(parseAppLink(address)).toEqual(expected);
  });

  // The rows stop at different steps. "EN" fails because the language is matched by case, though
  // scheme and host are not. "en/" leaves one empty segment. "%252F" decodes once to "%2F", and a
  // "%" left after decoding is refused. "%6Cogout" passes as a segment and is refused only once
  // the path is read decoded.
  it.each([
    // Other hosts, schemes and forms.
    'https://evil.test/en/product?id=1',
    'https://store.test.evil.test/en/product?id=1',
    'https://user@store.test/en/product?id=1',
    'https://store.test:8443/en/product?id=1',
    'http://store.test/en/product?id=1',
    'otherapp://en/product?id=1',
    'nalvopharmacy:en/product?id=1',
    'javascript:alert(1)//nalvopharmacy://en/product',
    'intent://en/product#Intent;scheme=nalvopharmacy;end',
    '',
    'not a link',
    // Languages the store has not.
    'nalvopharmacy://fr/product?id=1',
    'nalvopharmacy://EN/product?id=1',
    'nalvopharmacy://en',
    'nalvopharmacy://en/',
    'nalvopharmacy://enproduct?id=1',
    // Paths that climb out, hide a separator or leave the origin.
    'nalvopharmacy://en/../webservice/getBranches',
    'nalvopharmacy://en/mobile/./home',
    'nalvopharmacy://en/mobile/%2E%2E/webservice/getBranches',
    'nalvopharmacy://en/mobile%2Fhome',
    'nalvopharmacy://en/mobile%2fhome',
    'nalvopharmacy://en/mobile%5Chome',
    'nalvopharmacy://en/mobile\\home',
    'nalvopharmacy://en//evil.test/product',
    'https://store.test/en//evil.test/product',
    'nalvopharmacy://en/mobile/%252F',
    'nalvopharmacy://en/%C0',
    'nalvopharmacy://en/mobile/home%',
    'nalvopharmacy://en/product?id=1 2',
    'nalvopharmacy://en/pro\nduct',
    'nalvopharmacy://en/pro%00duct',
    // The store's services and the pages that sign the client in or out.
    'nalvopharmacy://en/webservice/getBranches',
    'nalvopharmacy://en/WebService/getBranches',
    'nalvopharmacy://en/mobile/aboutUs',
    'nalvopharmacy://en/mobile/getNotifications/1/',
    'nalvopharmacy://en/logout/client',
    'nalvopharmacy://ar/mobile/LoginMobile?email=someone@example.com',
    'nalvopharmacy://ar/%6Cogout/client',
    'nalvopharmacy://en/blank?auth=client',
    'nalvopharmacy://en/login/client',
  ])('%j leads to the home page only', (address) => {
    expect(parseAppLink(address)).toEqual(HOME);
  });

  it('leads every link home when the build knows no store origin', () => {
    setAppConfig({});
    expect(storeOrigin()).toBe('');
    // With no origin this address still parses into language and path, giving the relative
    // "en/product?mob=mob&id=1"; the isStorePage check on the finished URL is what sends it home.
    expect(parseAppLink('nalvopharmacy://en/product?id=1')).toEqual(HOME);
    expect(parseAppLink('https:///en/product?id=1')).toEqual(HOME);
  });
});
