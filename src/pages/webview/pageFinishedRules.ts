import { isStorePageInEitherLanguage, queryOf, withoutFragment } from '../../Helper/storeAddress';
import { speaksForClient } from '../../Helper/storePage';
import type { WebViewController } from '../../platform/webview/port';
import type { CartState } from '../../providers/CartState';
import type { LanguageState } from '../../providers/LanguageState';
import { PageContent } from '../../resources/PageContent';

/** A finished address as the rules read it, with the origin and language of the moment it finished. */
export interface FinishedPage {
  readonly address: string;
  readonly reachedByStore: boolean;
  /** A store page the store reached by itself since the app's own last load: it may act on the app. */
  readonly speaks: boolean;
  /** The parts of its query; null without a "?", where only the client record is written. */
  readonly parts: readonly string[] | null;
  readonly origin: string;
  /** The app's language segment ("ar/", "en/"). */
  readonly segment: string;
}

export function finishedPage(
  address: string,
  reachedByStore: boolean,
  origin: string,
  segment: string,
): FinishedPage {
  const query = queryOf(address);
  return {
    address,
    reachedByStore,
    speaks: speaksForClient(address, reachedByStore),
    parts: query === null ? null : query.split('&'),
    origin,
    segment,
  };
}

/** What the rules act through: the store page view and the shared objects it works with. */
export interface StorePageView {
  readonly cart: Pick<
    CartState,
    'changeShareShow' | 'changeUrl' | 'changePageIndex' | 'showLogoIcon' | 'getController'
  >;
  readonly language: Pick<LanguageState, 'changeMoreIndex' | 'changeLanguage'>;
  /** The view's controller at the moment a rule acts, once the view has made it. */
  controller(): WebViewController | undefined;
  redraw(): void;
  writeClientRecord(address: string): void;
  /** Forgets the client in memory at once and in storage behind; the language and push token stay. */
  forgetClient(): void;
  openLoginScreen(): void;
  /** A fresh home page as the only page, the login link cleared. */
  startAfresh(): void;
  reloadAfterForeignPage(address: string, reachedByStore: boolean): void;
  /** Hands the address to the owner's URL exchange, which stores the counts. */
  reportAddress(address: string): void;
}

export interface PageFinishedRule {
  readonly name: string;
  applies(page: FinishedPage): boolean;
  act(page: FinishedPage, view: StorePageView): void;
}

/** Which tab a "route_name=" value selects, with the title and More index that go with it. */
const TAB_ROUTES = new Map<string, PageContent>([
  ['home', PageContent.home],
  ['offers', PageContent.offers],
  ['advice', PageContent.askForAdvice],
  ['products', PageContent.products],
  ['categories', PageContent.products],
]);

/** The store page with a query, reached by the store itself: the page rules past the record act. */
const actsOnApp = (page: FinishedPage): page is FinishedPage & { parts: readonly string[] } =>
  page.speaks && page.parts !== null;

const partsOf = (page: FinishedPage): readonly string[] => (actsOnApp(page) ? page.parts : []);

function tabRoutes(page: FinishedPage): PageContent[] {
  return partsOf(page)
    .filter((part) => part.startsWith('route_name='))
    .map((part) => TAB_ROUTES.get(part.split('=')[1] ?? ''))
    .filter((content) => content !== undefined);
}

const logoParts = (page: FinishedPage) =>
  partsOf(page).filter((part) => part === 'show_logo=true' || part === 'show_logo=false');

// "products" is the product list, which has nothing to share.
const isProductPage = ({ address, origin, segment }: FinishedPage) =>
  address.startsWith(origin + segment + 'product') &&
  !address.startsWith(origin + segment + 'products');

/** The rules in the order they act on every finished address; each checks on its own whether it applies. */
export const PAGE_FINISHED_RULES: readonly PageFinishedRule[] = [
  {
    name: 'foreign chain',
    applies: (page) => !page.speaks,
    act: ({ address, reachedByStore }, view) => {
      view.cart.changeShareShow(0);
      view.reloadAfterForeignPage(address, reachedByStore);
    },
  },
  {
    name: 'client record',
    applies: (page) => page.speaks,
    act: ({ address }, view) => view.writeClientRecord(address),
  },
  {
    name: 'tab route',
    applies: (page) => tabRoutes(page).length > 0,
    act: (page, { cart, language }) => {
      for (const content of tabRoutes(page)) {
        // Home's tab is selected before its title; every other tab after it.
        if (content === PageContent.home) cart.changePageIndex(content);
        language.changeMoreIndex(content);
        language.changeLanguage(content);
        if (content !== PageContent.home) cart.changePageIndex(content);
      }
    },
  },
  {
    name: 'logo',
    applies: (page) => logoParts(page).length > 0,
    act: (page, view) => {
      for (const part of logoParts(page)) {
        const shown = part === 'show_logo=true';
        view.cart.showLogoIcon(shown);
        // A page without the logo takes the app bar's back button over.
        const controller = shown ? undefined : view.controller();
        if (controller) view.cart.getController(controller);
      }
    },
  },
  {
    name: 'signed out',
    applies: (page) => actsOnApp(page) && !page.address.includes('auth'),
    act: (_page, view) => view.forgetClient(),
  },
  {
    name: 'product share',
    applies: (page) => actsOnApp(page) && isProductPage(page),
    act: ({ address }, view) => {
      view.cart.changeShareShow(1);
      view.cart.changeUrl(address.split('?')[0]!);
      view.language.changeMoreIndex(PageContent.products);
      view.language.changeLanguage(PageContent.products);
      view.redraw();
    },
  },
  {
    name: 'no share',
    applies: (page) => actsOnApp(page) && !isProductPage(page),
    act: (_page, { cart }) => cart.changeShareShow(0),
  },
  {
    name: 'login screen',
    applies: (page) =>
      actsOnApp(page) &&
      isStorePageInEitherLanguage(page.address, page.origin, 'login/client') &&
      page.address.includes('mob=mob'),
    act: (_page, view) => view.openLoginScreen(),
  },
  {
    // Social sign-in always ends on the Arabic waiting page, whatever the app's language.
    name: 'blank page',
    applies: (page) =>
      actsOnApp(page) && isStorePageInEitherLanguage(page.address, page.origin, 'blank'),
    act: ({ address }, view) => {
      view.writeClientRecord(address);
      // The client has just signed in or out.
      view.startAfresh();
    },
  },
  {
    // The owner's URL exchange stores the counts: the same rule as the client record.
    name: 'address exchange',
    applies: actsOnApp,
    act: ({ address }, view) => {
      view.redraw();
      view.reportAddress(withoutFragment(address));
    },
  },
];

export function applyPageFinishedRules(page: FinishedPage, view: StorePageView): void {
  for (const rule of PAGE_FINISHED_RULES) {
    if (rule.applies(page)) rule.act(page, view);
  }
}
