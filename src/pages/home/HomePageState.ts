import type { TabContent, TabLink } from '../../Helper/appLink';
import { read } from '../../Helper/BuildContext';
import { isStoreAddress } from '../../Helper/clientRecord';
import type { ScreenDeps } from '../../Helper/Deps';
import { fireAndForget } from '../../Helper/fireAndForget';
import { followRestoredLocale } from '../../Helper/savedLanguage';
import { Commons } from '../../Helper/SharedCommons';
import { queryOf, valueOfPart, CLIENT_QUERY_KEYS } from '../../Helper/storeAddress';
import { SharedPreferencesMixin } from '../../mixins/SharedPreferencesMixin';
import { AddressesProvider } from '../../providers/AddressesProvider';
import { CartState } from '../../providers/CartState';
import { ClientNameState } from '../../providers/ClientNameState';
import { LanguageState } from '../../providers/LanguageState';
import { LoadingState } from '../../providers/LoadingState';
import { NotificationProvider } from '../../providers/NotificationProvider';
import type { ArabicLabels, EnglishLabels } from '../../resources/app_labels';
import { NalvoPharmacyApp } from '../../resources/NalvoPharmacyApp';
import { PageContent, pageContentOf } from '../../resources/PageContent';
import { WebConstants } from '../../resources/web_constanst';

export interface HomePageProps {
  /** An address the home tab opens instead of the store's home page (after a sign-in). */
  homeLink?: string;
  /** A link's tab: the page opens on it, at the link's address, until another content is chosen. */
  tabLink?: TabLink;
  /** The tab the page opens on, as a tap would have chosen it (one on the web's first page). */
  firstTab?: TabContent;
}

export interface TabPageAddress {
  url: string;
  /** The page's identity: a new identity makes a fresh page. */
  identity: string;
}

/** The home page: which content is shown, the tab addresses and the URL exchange. */
export class HomePageState extends SharedPreferencesMixin(class {}) {
  pageContent = PageContent.home;
  lastContent: PageContent | undefined;
  loadingState: LoadingState | undefined;
  labels: EnglishLabels | ArabicLabels | undefined;
  deviceToken: string | null | undefined;
  private tabLink: TabLink | undefined;

  constructor(
    readonly widget: HomePageProps,
    private readonly deps: ScreenDeps,
  ) {
    super();
    this.tabLink = widget.tabLink;
    if (widget.tabLink) this.pageContent = widget.tabLink.content;
    else if (widget.firstTab !== undefined) this.pageContent = widget.firstTab;
  }

  /** Once, when the page is mounted; the returned function ends what it started. */
  initState(): () => void {
    fireAndForget(this.getToken());
    // The notification address carries the language segment, which is not known before this.
    fireAndForget(async () => {
      await this.chabgeLanguage();
      this.fetchNotifications();
    });
    const notifications = read(this.deps.context, NotificationProvider);
    notifications.addListener(this.showOpenedNotification);
    // The notification that launched the app may have been tapped before this page was drawn.
    this.showOpenedNotification();
    return () => notifications.removeListener(this.showOpenedNotification);
  }

  /**
   * A tapped notification's page opens inside the notifications tab, which takes the type. The tab
   * is selected as the bell selects it, so a page the tab already shows gives way to the list first.
   */
  private readonly showOpenedNotification = (): void => {
    const notifications = read(this.deps.context, NotificationProvider);
    // The provider notifies for new lists too: selecting the tab again before it has taken the
    // type would send it back to its list over the page it opens.
    if (notifications.openedType === null || notifications.openedSerial === this.openedShown)
      return;
    this.openedShown = notifications.openedSerial;
    this._openNotificationPage();
  };
  private openedShown = 0;

  /** On every redraw, before the content is built: what the drawing reads (labels, catalogue). */
  build(): void {
    read(this.deps.context, AddressesProvider);
    const language = read(this.deps.context, LanguageState);
    language.buildInstance(this.deps.context);
    this.initializeResources(language.labels!);
  }

  /**
   * After every redraw: the token fetches of the build and of the resources, and the client-name
   * lookup. They are work the drawing starts, never part of it.
   */
  afterBuild(): void {
    fireAndForget(this.getToken());
    fireAndForget(this.getToken());
    if (NalvoPharmacyApp.isLoggedIn) {
      const userData = NalvoPharmacyApp.userData;
      fireAndForget(
        read(this.deps.context, ClientNameState).setClientName(
          userData['client_id'] ?? 'null',
          NalvoPharmacyApp.langCode ?? 'null',
          `${userData['auth'] ?? 'null'}/`,
        ),
      );
    }
  }

  getToken = async (): Promise<string | null> => {
    this.deviceToken = await Commons.getFireBaseToken();
    return this.deviceToken;
  };

  async chabgeLanguage(): Promise<void> {
    await this.deps.platform.localisation.init();
    followRestoredLocale(this.deps.platform);
  }

  initializeResources(labels: EnglishLabels | ArabicLabels): void {
    this.labels = labels;
  }

  /** The address and identity of a store page content; null for the native contents. */
  tabPageAddress(content: PageContent): TabPageAddress | null {
    const labels = this.labels!;
    // The token is the push service's text: encoded, it cannot add query members of its own.
    const token = encodeURIComponent(String(this.deviceToken ?? null));
    const withToken = (address: string | null) => `${address}&device_token=${token}`;
    const linked = this.tabLink?.content === content ? this.tabLink.url : undefined;
    switch (content) {
      case PageContent.products:
        return {
          url: withToken(linked ?? WebConstants.productsPageUrl),
          identity: labels.products,
        };
      case PageContent.offers:
        return { url: withToken(linked ?? WebConstants.offersPageUrl), identity: labels.offers };
      case PageContent.home:
        return {
          url:
            this.widget.homeLink ??
            (linked === undefined
              ? `${WebConstants.homePageUrl}&device_token=${encodeURIComponent(String(this.deviceToken ?? NalvoPharmacyApp.firebaseToken))}`
              : withToken(linked)),
          identity: labels.home,
        };
      case PageContent.askForAdvice:
        return {
          url: withToken(linked ?? WebConstants.askForAdviceUrl),
          identity: labels.askForAdvice,
        };
      case PageContent.cart:
        return { url: withToken(linked ?? WebConstants.cartPageUrl), identity: 'Cart' };
      default:
        return null;
    }
  }

  /** Before the content is built: a content not built since the last reset starts its counter at 0. */
  prepareContent(): void {
    if (this.lastContent !== this.pageContent) {
      this.loadingState = read(this.deps.context, LoadingState);
      this.loadingState.setLoadingNumber();
      this.lastContent = this.pageContent;
    }
  }

  changePageContent = (index: number): void => {
    this.tabLink = undefined;
    const cart = read(this.deps.context, CartState);
    const language = read(this.deps.context, LanguageState);
    this.fetchNotifications();
    read(this.deps.context, LoadingState).changeShowAppBar();
    cart.changeShareShow(0);
    language.changeLanguage(index);

    const content = pageContentOf(index);
    if (content === PageContent.products) {
      this.pageContent = content;
      language.changeMoreIndex(PageContent.products);
      this.prepareContent();
    } else if (content !== undefined && index <= PageContent.more) {
      this.pageContent = content;
      cart.showLogoIcon(true);
      language.changeMoreIndex(index);
    } else if (content !== undefined) {
      this.pageContent = content;
      cart.changeShareShow(0);
      cart.showLogoIcon(true);
      language.changeMoreIndex(index);
    }

    this.loadingState?.incrementLoadingNumber();
    this.deps.setState();

    this.loadingState = read(this.deps.context, LoadingState);
    if (this.loadingState.restartLoading(this.lastContent, this.pageContent, this.deps.setState)) {
      this.lastContent = this.pageContent;
    }
    this.deps.setState();
  };

  /** A tab of the bottom bar was tapped. */
  onTabTapped = (index: number): void => {
    read(this.deps.context, CartState).changePageIndex(index);
    this.changePageContent(index);
    this.cahngeto0();
    this.deps.setState();
  };

  /** The URL exchange: the counts the store's pages report in their addresses. */
  _validateCurrentUrl = async (address: string): Promise<void> => {
    // Only the store's own pages report the client's counts.
    if (!isStoreAddress(address)) return;
    const query = queryOf(address);
    if (!query) return;
    if (!CLIENT_QUERY_KEYS.every((key) => query.includes(key))) return;
    let carts = '';
    let orders = '';
    let favourites = '';
    for (const part of query.split('&')) {
      if (part.includes('carts=')) carts = valueOfPart(part);
      if (part.includes('orders=')) orders = valueOfPart(part);
      if (part.includes('favorite=')) favourites = valueOfPart(part);
    }
    await this.storeDataToPreferences('carts', carts);
    await this.storeDataToPreferences('favorite', favourites);
    await this.storeDataToPreferences('orders', orders);
    fireAndForget(this.getDataFromPreferences());
  };

  /** The consultation button: the page for a signed-in client, the login screen otherwise. */
  onConsultationTap = async (): Promise<void> => {
    const english = NalvoPharmacyApp.langCode === 'en/';
    if (english) read(this.deps.context, CartState).showLogoIcon(true);
    if (NalvoPharmacyApp.isLoggedIn) this._openMedicalConsultation();
    else fireAndForget(this.deps.context.navigator.push(this.deps.pages.loginPage()));
    const { permissions } = this.deps.platform;
    const status = await permissions.status('camera');
    if (
      status === 'denied' ||
      status === 'restricted' ||
      (english && status === 'permanentlyDenied')
    ) {
      await permissions.request('camera');
    }
  };

  onShareTap = (): void => {
    const text = read(this.deps.context, CartState).shareUrl;
    if (text) fireAndForget(this.deps.platform.system.share(text));
  };

  _openNotificationPage = (): void => {
    this.changePageContent(PageContent.notification);
    this.changePageContent(PageContent.notification);
  };

  /**
   * Asks whether the client is signed in at the moment of the tap, not when the bar was last drawn:
   * right after a sign-in the bar has not been drawn again.
   */
  onBellTapped = (): void => {
    if (NalvoPharmacyApp.isLoggedIn) this._openNotificationPage();
  };

  _openCartPage = (): void => {
    this.changePageContent(PageContent.cart);
  };

  _openMedicalConsultation = (): void => {
    this.changePageContent(PageContent.medicalConsultation);
  };

  private fetchNotifications(): void {
    fireAndForget(read(this.deps.context, NotificationProvider).fetchNotification());
  }

  private cahngeto0(): void {
    const provider = read(this.deps.context, AddressesProvider) as AddressesProvider & {
      cahngeto0?: () => void;
    };
    provider.cahngeto0?.();
  }
}
