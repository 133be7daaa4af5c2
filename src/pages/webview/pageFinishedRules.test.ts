/*
 * Tests the rules that run on each finished address, first one by one and then together. The first
 * half asks a single rule whether it applies to an address, without acting. The second half runs
 * the whole list against a view that only writes down its effects, so the order of the rules, and
 * which one has the last word, can be read from a list of strings.
 */
import type { WebViewController } from '../../platform/webview/port';
import { recordingController } from '../../testing/recordingWebView';
import { setUpTestPlatform, TEST_STORE_ORIGIN as O } from '../../testing/testPlatform';

import {
  applyPageFinishedRules,
  finishedPage,
  PAGE_FINISHED_RULES,
  type StorePageView,
} from './pageFinishedRules';

beforeEach(() => {
  setUpTestPlatform();
});

/**
 * Pages are built by the real finishedPage, so the splitting of the query and the check of who may
 * act on the app are tested along with the rules.
 */
const page = (address: string, reachedByStore = true, segment = 'ar/') =>
  finishedPage(address, reachedByStore, O, segment);

/**
 * Rules are found by name; a renamed rule stops the test with a clear message instead of an
 * undefined error.
 */
const rule = (name: string) => {
  const found = PAGE_FINISHED_RULES.find((r) => r.name === name);
  if (!found) throw new Error(`no rule named ${name}`);
  return found;
};

/** Where each rule applies by itself, whatever the rules before it did. */
describe('each page rule alone', () => {
  // The fourth column is reachedByStore and counts as true when left out. For
  // "route_name=offers=x" the split at "=" gives "offers" as its second piece, so the tab is still
  // found; "__proto__" finds none because the routes are a Map, which has no inherited keys.
  it.each<[string, string, boolean, boolean?]>([
    ['foreign chain', 'https://evil.test/ar/mobile/home?mob=mob', true],
    ['foreign chain', `${O}ar/mobile/home?mob=mob`, true, false],
    ['foreign chain', `${O}ar/webservice/getBranches?mob=mob`, true],
    ['foreign chain', `${O}ar/mobile/home?mob=mob`, false],
    ['client record', `${O}ar/mobile/home`, true],
    ['client record', `${O}ar/mobile/home?auth=client`, false, false],
    ['tab route', `${O}ar/mobile/page?mob=mob&route_name=offers=x`, true],
    ['tab route', `${O}ar/mobile/page?mob=mob&route_name=cart`, false],
    ['tab route', `${O}ar/mobile/page?mob=mob&route_name=__proto__`, false],
    ['tab route', `${O}ar/mobile/page?mob=mob&x_route_name=home`, false],
    ['tab route', `${O}ar/mobile/page?mob=mob&route_name=home`, false, false],
    ['logo', `${O}ar/mobile/page?mob=mob&show_logo=false`, true],
    ['logo', `${O}ar/mobile/page?mob=mob&show_logo=yes`, false],
    ['logo', `${O}ar/mobile/show_logo=true`, false],
    ['signed out', `${O}ar/mobile/offers?mob=mob`, true],
    ['signed out', `${O}ar/mobile/offers?mob=mob&auth=client`, false],
    // Without a query the page only writes the client record: it never signs the client out.
    ['signed out', `${O}ar/mobile/offers`, false],
    ['signed out', 'https://evil.test/ar/mobile/offers?mob=mob', false],
    ['product share', `${O}ar/product?id=5`, true],
    ['product share', `${O}ar/products?x`, false],
    ['product share', `${O}en/product?id=5`, false],
    ['product share', `${O}ar/product`, false],
    ['no share', `${O}ar/products?x`, true],
    ['no share', `${O}ar/product?id=5`, false],
    ['no share', `${O}ar/products`, false],
    ['login screen', `${O}en/login/client?mob=mob`, true],
    ['login screen', `${O}ar/login/client?other=1`, false],
    ['login screen', `${O}ar/login/client?mob=mob`, false, false],
    ['blank page', `${O}en/blank?x=1`, true],
    ['blank page', `${O}ar/blank`, false],
    ['blank page', `https://evil.test/ar/blank?mob=mob`, false],
    ['address exchange', `${O}ar/mobile/home?mob=mob`, true],
    ['address exchange', `${O}ar/mobile/home#top?mob=mob`, true],
    ['address exchange', `${O}ar/mobile/home`, false],
  ])('%s, for %s: %s', (name, address, applies, reachedByStore = true) => {
    expect(rule(name).applies(page(address, reachedByStore))).toBe(applies);
  });

  // The share rule compares with the app's current language segment, so an Arabic product address
  // does not count while the app is in English.
  it.each([
    ['ar/', `${O}ar/product?id=5`, true],
    ['en/', `${O}en/product?id=5`, true],
    ['en/', `${O}ar/product?id=5`, false],
  ])('product share in %s, for %s: %s', (segment, address, applies) => {
    expect(rule('product share').applies(page(address, true, segment))).toBe(applies);
  });
});

/**
 * One controller serves all the tests, because the recording view recognises it by identity and
 * writes the word "controller" in its place.
 */
const { controller } = recordingController();

/** A view that writes down every effect in the order the rules cause it. */
function recordingView(effects: string[], made: WebViewController | undefined) {
  // Each effect becomes its name followed by its arguments, parted by spaces: changePageIndex(2)
  // is written as "tab 2".
  const note =
    (name: string) =>
    (...args: unknown[]) =>
      void effects.push(
        [name, ...args.map((a) => (a === controller ? 'controller' : a))].join(' '),
      );
  return {
    cart: {
      changeShareShow: note('share'),
      changeUrl: note('shareUrl'),
      changePageIndex: note('tab'),
      showLogoIcon: note('logo'),
      getController: (c: WebViewController) => {
        note('backTo')(c);
        return c;
      },
    },
    language: { changeMoreIndex: note('more'), changeLanguage: note('title') },
    controller: () => made,
    redraw: note('redraw'),
    writeClientRecord: note('record'),
    forgetClient: note('forget'),
    openLoginScreen: note('login'),
    startAfresh: note('afresh'),
    reloadAfterForeignPage: note('reload'),
    reportAddress: note('report'),
  } satisfies StorePageView;
}

/** Which rule wins shows in the order of the effects: a later one undoes an earlier one. */
describe('applyPageFinishedRules', () => {
  // In the first case home selects its tab before title and offers after it, then the product rule
  // sets More and title to 0 while the tab stays at 1. It holds no "auth", so the client is
  // forgotten too. The blank page writes the record twice, once by the general rule and once by
  // its own, and reports its address without "#end", which is why that entry is spelled out.
  it.each<[string, string, boolean, string[]]>([
    [
      'a product page reached by a tab route',
      `${O}ar/product?id=5&route_name=home&route_name=offers&show_logo=false&show_logo=true`,
      true,
      [
        'record URL',
        'tab 2',
        'more 2',
        'title 2',
        'more 1',
        'title 1',
        'tab 1',
        'logo false',
        'backTo controller',
        'logo true',
        'forget',
        'share 1',
        `shareUrl ${O}ar/product`,
        'more 0',
        'title 0',
        'redraw',
        'redraw',
        'report URL',
      ],
    ],
    [
      'the blank page after a sign-in',
      `${O}ar/blank?mob=mob&auth=client#end`,
      true,
      [
        'record URL',
        'share 0',
        'record URL',
        'afresh',
        'redraw',
        `report ${O}ar/blank?mob=mob&auth=client`,
      ],
    ],
    [
      'the login page',
      `${O}ar/login/client?mob=mob&auth=x`,
      true,
      ['record URL', 'share 0', 'login', 'redraw', 'report URL'],
    ],
    ['a page without a query', `${O}ar/login/client`, true, ['record URL']],
    [
      'a chain a foreign page broke',
      `${O}ar/blank?mob=mob`,
      false,
      ['share 0', 'reload URL false'],
    ],
  ])('%s', (_case, address, reachedByStore, expected) => {
    const effects: string[] = [];
    applyPageFinishedRules(page(address, reachedByStore), recordingView(effects, controller));
    // "URL" stands for the case's full address. The replacement is case-sensitive, so the "Url" in
    // "shareUrl" is left as it is.
    expect(effects).toEqual(expected.map((e) => e.replace('URL', address)));
  });

  it('hands no controller over before the view has made one', () => {
    const effects: string[] = [];
    const view = recordingView(effects, undefined);
    // The logo must still be hidden when there is no controller; only handing over the back button
    // is left out.
    applyPageFinishedRules(page(`${O}ar/mobile/page?mob=mob&auth=c&show_logo=false`), view);
    expect(effects).not.toContain('backTo controller');
    expect(effects).toContain('logo false');
  });
});
