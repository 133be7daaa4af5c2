import { read } from '../../Helper/BuildContext';
import { storeClientRecord } from '../../Helper/clientRecord';
import type { ScreenDeps } from '../../Helper/Deps';
import { fireAndForget } from '../../Helper/fireAndForget';
import { forgetClientInMemory } from '../../Helper/forgetSignedInClient';
import { isStorePageInEitherLanguage, queryOf, withoutFragment } from '../../Helper/storeAddress';
import { reloadAfterForeignChain, speaksForClient } from '../../Helper/storePage';
import { SharedPreferencesMixin } from '../../mixins/SharedPreferencesMixin';
import { NalvoPharmacyApp } from '../../nalvo_pharmacy_app/NalvoPharmacyApp';
import type { WebViewController } from '../../platform/webview/port';
import { CartState } from '../../providers/CartState';
import { LanguageState } from '../../providers/LanguageState';
import { LoadingState } from '../../providers/LoadingState';
import { LoginProvider } from '../../providers/LoginProvider';
import { storeOrigin } from '../../resources/appConfig';

export interface WebViewPageProps {
  url: string;
  showSearchField?: boolean;
  onPageUrl?: (address: string) => void;
}

/** Which tab a "route_name=" value selects, with the title and More index that go with it. */
const ROUTES = new Map<string, number>([
  ['home', 2],
  ['offers', 1],
  ['advice', 3],
  ['products', 0],
  ['categories', 0],
]);

export interface WebViewPageDeps extends ScreenDeps {
  readonly dismissKeyboard: () => void;
}

/** The store page view's rules for every address its page finishes loading. */
export class _WebViewPageState extends SharedPreferencesMixin(class {}) {
  controller: WebViewController | undefined;
  isWebViewReady = false;

  constructor(
    readonly widget: WebViewPageProps,
    protected readonly deps: WebViewPageDeps,
  ) {
    super();
  }

  get loadingState(): LoadingState {
    return read(this.deps.context, LoadingState);
  }

  /** The spinner shows while loading, unless a tab switch has counted a page request. */
  get showsSpinner(): boolean {
    const loading = this.loadingState;
    return loading.isLoading && !(loading.loadingNumber > 0);
  }

  /** The owner may hand a new callback on a redraw. */
  setOnPageUrl(onPageUrl: ((address: string) => void) | undefined): void {
    this.widget.onPageUrl = onPageUrl;
  }

  onCreated = (controller: WebViewController): void => {
    this.controller = controller;
    this.isWebViewReady = true;
    this.deps.setState();
  };

  onPageStarted = (): void => {
    this.deps.dismissKeyboard();
  };

  onProgress = (percent: number): void => {
    if (percent > 54) {
      this.loadingState.setLoadingState(false);
      this.deps.dismissKeyboard();
    }
    this.deps.setState();
  };

  /**
   * `reachedByStore`: the view's chain of finished pages stayed on the store since the app's own
   * last load. Only then may the address act on the app: write the client record, sign the client
   * out, open the login screen or a fresh home page, pick a tab, the logo or the share button. A
   * chain that comes back to the store from a foreign page is loaded again by the app once.
   */
  onPageFinished = (address: string, reachedByStore = true): void => {
    const speaks = speaksForClient(address, reachedByStore);
    const cart = read(this.deps.context, CartState);
    const language = read(this.deps.context, LanguageState);
    const segment = NalvoPharmacyApp.langCode ?? 'ar/';
    const origin = storeOrigin();

    this.widget.url = address;
    this.deps.setState();
    this.deps.dismissKeyboard();
    if (!speaks) {
      cart.changeShareShow(0);
      this.reloadAfterForeignPage(address, reachedByStore);
      return;
    }
    this.validateLoginUrl(address);
    const query = queryOf(address);
    if (query === null) return;
    const parts = query.split('&');

    for (const part of parts) {
      if (!part.startsWith('route_name=')) continue;
      const index = ROUTES.get(part.split('=')[1] ?? '');
      if (index === undefined) continue;
      if (index === 2) cart.changePageIndex(2);
      language.changeMoreIndex(index);
      language.changeLanguage(index);
      if (index !== 2) cart.changePageIndex(index);
    }

    for (const part of parts) {
      if (part === 'show_logo=true') cart.showLogoIcon(true);
      if (part === 'show_logo=false') {
        cart.showLogoIcon(false);
        if (this.controller) cart.getController(this.controller);
      }
    }

    if (!address.includes('auth')) {
      forgetClientInMemory(this.deps.context);
      fireAndForget(async () => {
        await this.clearClientData();
        await this.storeLoggingStatus(false);
      });
    }

    const productPage = origin + segment + 'product';
    if (address.startsWith(productPage) && !address.startsWith(origin + segment + 'products')) {
      cart.changeShareShow(1);
      cart.changeUrl(address.split('?')[0]!);
      language.changeMoreIndex(0);
      language.changeLanguage(0);
      this.deps.setState();
    } else {
      cart.changeShareShow(0);
    }

    if (
      isStorePageInEitherLanguage(address, origin, 'login/client') &&
      address.includes('mob=mob')
    ) {
      fireAndForget(this.deps.context.navigator.push(this.deps.pages.loginPage(3)));
    }

    // Social sign-in always ends on the Arabic waiting page, whatever the app's language.
    if (isStorePageInEitherLanguage(address, origin, 'blank')) {
      this.validateLoginUrl(address);
      // The client has just signed in or out: a fresh home page is all the stack holds.
      this.deps.context.navigator.resetTo(this.deps.pages.homePage());
      read(this.deps.context, LoginProvider).clearLink();
    }

    this.deps.setState();
    // The owner's URL exchange stores the counts: the same rule as the client record.
    this.widget.onPageUrl?.(withoutFragment(address));
  };

  /** Back from a foreign page (a payment page): the store tells the true counts on the app's load. */
  protected reloadAfterForeignPage(address: string, reachedByStore: boolean): void {
    const reload = reloadAfterForeignChain(address, reachedByStore);
    if (reload !== null && this.controller) fireAndForget(this.controller.loadUrl(reload));
  }

  validateLoginUrl = (address: string): void => {
    fireAndForget(
      storeClientRecord(address, this.deps.context, this, {
        lookupSegment: NalvoPharmacyApp.langCode ?? 'ar/',
        useClientNameState: true,
      }),
    );
  };

  /**
   * The back button walks the page's history; it never lets the page itself be closed. With no
   * history left it leaves the app, as the cart and the More menu do: after a sign-in the home
   * page is the only page, and Back must still lead out of the app rather than do nothing.
   */
  _onBackButtonPressed = async (controller: WebViewController): Promise<boolean> => {
    read(this.deps.context, CartState).changeShareShow(0);
    this.deps.setState();
    if (await controller.canGoBack()) {
      this.loadingState.setLoadingState(true);
      this.deps.setState();
      await controller.goBack();
    } else {
      this.deps.platform.system.closeApp();
    }
    return false;
  };
}
