import type { ReactNode } from 'react';

import { read } from '../../Helper/BuildContext';
import { fireAndForget } from '../../Helper/fireAndForget';
import {
  isStorePageInEitherLanguage,
  queryOf,
  valueOfPart,
  withoutFragment,
} from '../../Helper/storeAddress';
import { speaksForClient } from '../../Helper/storePage';
import type { PlatformPorts } from '../../platform';
import type { WebViewController } from '../../platform/webview/port';
import { AddressesProvider } from '../../providers/AddressesProvider';
import { CartState } from '../../providers/CartState';
import { LanguageState } from '../../providers/LanguageState';
import { storeOrigin } from '../../resources/appConfig';
import { NalvoPharmacyApp } from '../../resources/NalvoPharmacyApp';
import { PageContent } from '../../resources/PageContent';
import { WebConstants } from '../../resources/web_constanst';
import { _WebViewPageState } from '../webview/_WebViewPageState';

/** What the cart tab shows: the store's cart page, or the native address list in its place. */
export const CartMode = { webPage: 0, addressList: 1 } as const;

/** The app bar index of the address list's title. */
const MY_ADDRESSES_INDEX = 11;
/** The app bar index of the orders title, used by the store's order details page. */
const MY_ORDERS_INDEX = 9;

type RouteEffect = (cart: CartState, language: LanguageState) => void;

const selectTab =
  (index: number): RouteEffect =>
  (cart, language) => {
    language.changeMoreIndex(index);
    language.changeLanguage(index);
    cart.changePageIndex(index);
  };

/** The cart's own reading of "route_name=": its pages lead to other places than the tabs' pages. */
const CART_ROUTES = new Map<string, RouteEffect>([
  ['home', selectTab(PageContent.home)],
  ['offers', selectTab(PageContent.offers)],
  ['advice', selectTab(PageContent.askForAdvice)],
  ['products', selectTab(PageContent.products)],
  ['product', (cart) => cart.changeShareShow(1)],
  ['ClientOrderDetails', (_cart, language) => language.changeLanguage(MY_ORDERS_INDEX)],
]);

const WHOLE_NUMBER = /^[+-]?\d+$/;

/**
 * The cart tab's rules for the addresses its page finishes loading. It shares the store page
 * view's controller, spinner and client-record update, and replaces its address rules.
 */
export class _CartPageState extends _WebViewPageState {
  cartMode: number = CartMode.webPage;
  override onPageStarted = (): void => {};

  override onProgress = (percent: number): void => {
    if (percent > 54) this.loadingState.setLoadingState(false);
    this.deps.setState();
  };

  override onPageFinished = (address: string, reachedByStore = true): void => {
    fireAndForget(this.pageFinished(address, reachedByStore));
  };

  /**
   * Waits only for the location permission of the buy-now step. As on the store page view, only a
   * store page the store reached by itself acts on the app: the client record, the counts, the
   * login screen, a fresh home page, the tabs, the logo and the address list; a chain that comes
   * back to the store from a foreign page (a payment page) is loaded again by the app once.
   */
  pageFinished = async (address: string, reachedByStore = true): Promise<void> => {
    const speaks = speaksForClient(address, reachedByStore);
    const { context, setState } = this.deps;
    const segment = NalvoPharmacyApp.langCode ?? 'ar/';
    const origin = storeOrigin();
    const controller = this.controller;

    if (!speaks) {
      this.reloadAfterForeignPage(address, reachedByStore);
      setState();
      return;
    }
    this.validateLoginUrl(address);

    if (
      address.startsWith(origin + segment + 'blank?mob=mob&auth=client') &&
      !address.includes(String(WebConstants.logoutPageUrl))
    ) {
      this.validateLoginUrl(address);
      this.reloadIfReady(this.reload);
    }

    if (isStorePageInEitherLanguage(address, origin, 'blank?mob=mob')) {
      this.validateLoginUrl(address);
      this.loadingState.setLoadingNumber();
      // The client has just signed in or out: a fresh home page is all the stack holds.
      context.navigator.resetTo(this.deps.pages.homePage());
      this.reloadIfReady(this.reload);
    }

    if (isStorePageInEitherLanguage(address, origin, 'login/client')) {
      this.reloadIfReady(this.reloadhome);
      fireAndForget(this.replaceHoldingPage(this.deps.pages.loginPage(3)));
    }

    const query = queryOf(address);
    let addressCount: number | undefined;
    if (query !== null) {
      const cart = read(context, CartState);
      const language = read(context, LanguageState);
      const parts = query.split('&');
      for (const part of parts) {
        if (part.startsWith('route_name=')) CART_ROUTES.get(valueOfPart(part))?.(cart, language);
      }
      for (const part of parts) {
        if (!part.startsWith('addresses=')) continue;
        const count = valueOfPart(part);
        // An unreadable count leaves the rest of this address unhandled.
        if (!WHOLE_NUMBER.test(count)) return;
        addressCount = Number(count);
      }
      for (const part of parts) {
        if (part === 'show_logo=true') cart.showLogoIcon(true);
        if (part === 'show_logo=false') {
          cart.showLogoIcon(false);
          if (controller) cart.getController(controller);
        }
      }
    }

    if (addressCount === 0 && address.startsWith(origin + segment + 'cart/buyNow')) {
      await askForLocation(this.deps.platform);
      const language = read(context, LanguageState);
      language.changeMoreIndex(MY_ADDRESSES_INDEX);
      language.changeLanguage(MY_ADDRESSES_INDEX);
      fireAndForget(read(context, AddressesProvider).featchAddresses());
      this.cartMode = CartMode.addressList;
      setState();
    }

    setState();
    this.widget.onPageUrl?.(withoutFragment(address));
  };

  /** Back to the cart, without the device token. */
  reload = (controller: WebViewController): Promise<void> =>
    controller.loadUrl(String(WebConstants.cartPageUrl));

  reloadhome = (controller: WebViewController): Promise<void> =>
    controller.loadUrl(String(WebConstants.myOrdersPageUrl));

  /** The back button walks the cart's history and otherwise leaves the app; it never pops the tab. */
  override _onBackButtonPressed = async (controller: WebViewController): Promise<boolean> => {
    if (await controller.canGoBack()) {
      this.loadingState.setLoadingState(true);
      this.deps.setState();
      await controller.goBack();
    } else {
      this.deps.platform.system.closeApp();
    }
    return false;
  };

  /**
   * The login screen takes the place of the page that holds the tab, not of whatever lies on top:
   * a home page left beneath a newer one would otherwise keep cycling between orders and login.
   */
  private replaceHoldingPage(build: () => ReactNode): Promise<unknown> {
    const { navigator } = this.deps.context;
    const id = this.deps.entryId;
    return id === undefined || id === null
      ? navigator.pushReplacement(build)
      : navigator.replace(id, build);
  }

  private reloadIfReady(load: (controller: WebViewController) => Promise<void>): void {
    if (this.controller) fireAndForget(load(this.controller));
  }
}

/** Asks for the location where it may still be granted; the answer does not matter to the cart. */
async function askForLocation({ permissions }: PlatformPorts): Promise<void> {
  try {
    const status = await permissions.status('location');
    if (status === 'denied' || status === 'restricted' || status === 'permanentlyDenied') {
      await permissions.request('location');
    }
  } catch {
    // A permission service that fails does not keep the client from the address list.
  }
}
