import { read } from '../../Helper/BuildContext';
import { storeClientRecord } from '../../Helper/clientRecord';
import type { ScreenDeps } from '../../Helper/Deps';
import { fireAndForget } from '../../Helper/fireAndForget';
import { forgetClientInMemory } from '../../Helper/forgetSignedInClient';
import { reloadAfterForeignChain } from '../../Helper/storePage';
import { SharedPreferencesMixin } from '../../mixins/SharedPreferencesMixin';
import { firstPageLoaded } from '../../platform/webview/firstPageShell';
import type { WebViewController } from '../../platform/webview/port';
import { CartState } from '../../providers/CartState';
import { LanguageState } from '../../providers/LanguageState';
import { LoadingState } from '../../providers/LoadingState';
import { LoginProvider } from '../../providers/LoginProvider';
import { storeOrigin } from '../../resources/appConfig';
import { NalvoPharmacyApp } from '../../resources/NalvoPharmacyApp';

import { applyPageFinishedRules, finishedPage, type StorePageView } from './pageFinishedRules';

export interface WebViewPageProps {
  url: string;
  showSearchField?: boolean;
  onPageUrl?: (address: string) => void;
}

export interface WebViewPageDeps extends ScreenDeps {
  readonly dismissKeyboard: () => void;
}

/** The store page view's rules for every address its page finishes loading. */
export class _WebViewPageState extends SharedPreferencesMixin(class {}) {
  controller: WebViewController | undefined;
  isWebViewReady = false;
  // A page the web app's HTML loaded ahead of the app is on screen from the first drawing: a
  // spinner over it would only flash until its load is told.
  private loadedAhead: boolean;
  private effectsRan = false;

  constructor(
    readonly widget: WebViewPageProps,
    protected readonly deps: WebViewPageDeps,
  ) {
    super();
    this.loadedAhead = firstPageLoaded(widget.url);
  }

  get loadingState(): LoadingState {
    return read(this.deps.context, LoadingState);
  }

  /**
   * The spinner shows while loading, unless a tab switch has counted a page request or the page
   * was loaded ahead of the app.
   */
  get showsSpinner(): boolean {
    const loading = this.loadingState;
    return !this.loadedAhead && loading.isLoading && !(loading.loadingNumber > 0);
  }

  /** The owner may hand a new callback on a redraw. */
  setOnPageUrl(onPageUrl: ((address: string) => void) | undefined): void {
    this.widget.onPageUrl = onPageUrl;
  }

  /** The page's own effects have run (see useStorePageBack). */
  noteEffectsRan(): void {
    this.effectsRan = true;
  }

  onCreated = (controller: WebViewController): void => {
    this.controller = controller;
    this.isWebViewReady = true;
    // Made in the view's effect of the page's first drawing, the controller is seen by the page's
    // effects that follow; only one made after them needs a redraw.
    if (this.effectsRan) this.deps.setState();
  };

  onPageStarted = (): void => {
    this.deps.dismissKeyboard();
  };

  onProgress = (percent: number): void => {
    if (percent > 54) {
      this.loadedAhead = false;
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
    const page = finishedPage(
      address,
      reachedByStore,
      storeOrigin(),
      NalvoPharmacyApp.langCode ?? 'ar/',
    );
    const view = this.ruleView();
    this.widget.url = address;
    this.deps.setState();
    this.deps.dismissKeyboard();
    applyPageFinishedRules(page, view);
  };

  /** The view the page rules act through, with the shared objects of this moment. */
  private ruleView(): StorePageView {
    const { context, pages, setState } = this.deps;
    return {
      cart: read(context, CartState),
      language: read(context, LanguageState),
      controller: () => this.controller,
      redraw: setState,
      writeClientRecord: this.validateLoginUrl,
      forgetClient: () => {
        forgetClientInMemory(context);
        fireAndForget(async () => {
          await this.clearClientData();
          await this.storeLoggingStatus(false);
        });
      },
      openLoginScreen: () => fireAndForget(context.navigator.push(pages.loginPage(3))),
      startAfresh: () => {
        // A fresh home page is all the stack holds.
        context.navigator.resetTo(pages.homePage());
        read(context, LoginProvider).clearLink();
      },
      reloadAfterForeignPage: (address, reachedByStore) =>
        this.reloadAfterForeignPage(address, reachedByStore),
      reportAddress: (address) => this.widget.onPageUrl?.(address),
    };
  }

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
