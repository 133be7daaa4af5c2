/*
 * Checks the navigation rules as tables of addresses: where each one goes from the main frame and
 * from a page's own frame, and what `follow` then opens outside. The functions keep no state, so
 * the rows need no setup and can run in any order.
 */
import { destinationOf, follow, type Destination } from './navigationPolicy';

/**
 * The store's trailing slash does not matter, since only parsed origins are compared. The port
 * does: 4100 loads and 4101 goes outside.
 */
const origins = {
  storeOrigin: 'https://store.test/',
  frameOrigins: ['https://pay.example', 'http://127.0.0.1:4100'],
};

describe('destinationOf in the main frame', () => {
  it.each<[string, Destination]>([
    ['https://store.test/ar/mobile/home?mob=mob', 'load'],
    ['HTTPS://STORE.TEST/en/cart', 'load'],
    ['https://store.test:443/en/cart', 'load'],
    ['https://evil@store.test/en/cart', 'load'],
    ['https://pay.example/checkout?order=5', 'load'],
    ['http://127.0.0.1:4100/pay', 'load'],
    ['about:blank', 'load'],
    ['about:srcdoc', 'load'],
    ['http://store.test/en/cart', 'outside'],
    ['https://store.test:8443/en/cart', 'outside'],
    ['https://store.test.evil.com/en/cart', 'outside'],
    ['https://store.test@evil.com/en/cart', 'outside'],
    ['https://evilstore.test/', 'outside'],
    ['https://pay.example.evil.com/checkout', 'outside'],
    ['http://127.0.0.1:4101/pay', 'outside'],
    ['https://www.google.com/maps?q=cairo', 'outside'],
    ['tel:+201001234567', 'system'],
    ['TEL:123', 'system'],
    ['mailto:care@store.test?subject=Order', 'system'],
    ['sms:+201001234567', 'system'],
    ['whatsapp://send?phone=201001234567', 'system'],
    ['geo:30.04,31.23', 'system'],
    ['javascript:alert(document.cookie)', 'refuse'],
    [' JavaScript:alert(1)', 'refuse'],
    ['java\tscript:alert(1)', 'refuse'],
    ['file:///data/data/com.nalvo.pharmacy/shared_prefs/prefs.xml', 'refuse'],
    ['intent://scan/#Intent;scheme=zxing;package=com.google.zxing.client.android;end', 'refuse'],
    ['data:text/html,<script>alert(1)</script>', 'refuse'],
    ['blob:https://store.test/2f6e', 'refuse'],
    ['nalvopharmacy://home', 'refuse'],
    ['market://details?id=com.evil', 'refuse'],
    ['about:config', 'refuse'],
    ['https://', 'refuse'],
    ['/en/cart', 'refuse'],
    ['', 'refuse'],
  ])('%s → %s', (url, destination) => {
    expect(destinationOf(url, true, origins)).toBe(destination);
  });

  it('loads nothing but empty documents without a store origin', () => {
    const none = { storeOrigin: undefined, frameOrigins: [] };
    // An undefined origin matches no address, so even the store's page goes outside. `about:blank`
    // is decided before the origins are looked at.
    expect(destinationOf('https://store.test/en/cart', true, none)).toBe('outside');
    expect(destinationOf('about:blank', true, none)).toBe('load');
  });
});

describe('destinationOf in a page’s own frame', () => {
  // `maps.example` is not an allowed origin but loads here, because frames may embed any web page.
  // `tel:` and `whatsapp:`, which the main frame hands to the system, are refused.
  it.each<[string, Destination]>([
    ['https://store.test/en/map', 'load'],
    ['https://maps.example/embed?q=cairo', 'load'],
    ['about:srcdoc', 'load'],
    ['tel:+201001234567', 'refuse'],
    ['whatsapp://send?phone=201001234567', 'refuse'],
    ['javascript:alert(1)', 'refuse'],
    ['intent://scan/#Intent;scheme=zxing;end', 'refuse'],
  ])('%s → %s', (url, destination) => {
    expect(destinationOf(url, false, origins)).toBe(destination);
  });
});

describe('follow', () => {
  it.each<[string, boolean, string[]]>([
    ['https://store.test/en/cart', true, []],
    ['https://x.example/', false, ['page https://x.example/']],
    ['tel:123', false, ['system tel:123']],
    ['javascript:alert(1)', false, []],
  ])('%s', (url, loads, sent) => {
    // Both ways out write to one list with a prefix, so a wrong way or a second call would show.
    const seen: string[] = [];
    const outside = {
      page: (page: string) => seen.push(`page ${page}`),
      system: (address: string) => seen.push(`system ${address}`),
    };
    expect(follow(url, true, origins, outside)).toBe(loads);
    expect(seen).toEqual(sent);
  });
});
