import { GoogleSignService } from '@/SocialServices/GoogleService';

import { read } from '../../Helper/BuildContext';
import type { ScreenDeps } from '../../Helper/Deps';
import { fireAndForget } from '../../Helper/fireAndForget';
import { forgetClientInMemory } from '../../Helper/forgetSignedInClient';
import { switchLanguage } from '../../Helper/savedLanguage';
import { Commons } from '../../Helper/SharedCommons';
import { isStorePageInEitherLanguage } from '../../Helper/storeAddress';
import { SharedPreferencesMixin } from '../../mixins/SharedPreferencesMixin';
import { AddressesProvider } from '../../providers/AddressesProvider';
import { BranchesProvider } from '../../providers/BranchesProvider';
import { CartState } from '../../providers/CartState';
import { ClientNameState } from '../../providers/ClientNameState';
import { LanguageState, titleIndexOf } from '../../providers/LanguageState';
import { LoadingState } from '../../providers/LoadingState';
import { LoginProvider } from '../../providers/LoginProvider';
import { NotificationProvider } from '../../providers/NotificationProvider';
import type { ArabicLabels, EnglishLabels } from '../../resources/app_labels';
import { storeOrigin } from '../../resources/appConfig';
import { NalvoPharmacyApp } from '../../resources/NalvoPharmacyApp';
import { PageContent } from '../../resources/PageContent';
import { getBranchesApi } from '../../Service/GetBranches';

import { MENU_ACTIONS, type FollowUp } from './moreMenuActions';
import type { MenuKey } from './moreMenuEntries';
import { MoreScreenContent } from './MoreScreenContent';

/** What the logout needs of the Google sign-in: forgetting the account chosen last. */
export interface GoogleSignOut {
  signOut(): Promise<unknown>;
}

const ARABIC = { languageCode: 'ar', countryCode: 'EG' };
const ENGLISH = { languageCode: 'en', countryCode: 'EN' };

/** The More screen: which content it shows, its entries' actions, the language switch and logout. */
export class _MoreScreenState extends SharedPreferencesMixin(class {}) {
  currentContent = MoreScreenContent.mainPage;
  previousContent: MoreScreenContent | undefined;
  pushToken: string | null | undefined;
  loadingState: LoadingState | undefined;
  languageState: LanguageState | undefined;
  labels: EnglishLabels | ArabicLabels | undefined;

  constructor(
    private readonly deps: ScreenDeps,
    readonly googleSignService: GoogleSignOut = new GoogleSignService(deps),
  ) {
    super();
    fireAndForget(this.deps.platform.firebase.initializeApp());
  }

  /** On every redraw, before the content is drawn: what the drawing reads. */
  build(): void {
    this.loadingState = read(this.deps.context, LoadingState);
    this.languageState = read(this.deps.context, LanguageState);
    this.languageState.buildInstance(this.deps.context);
    this.initializeResources(this.languageState.labels!);
  }

  /** After every redraw: the work a drawing starts, never part of it. */
  afterBuild(): void {
    fireAndForget(this.getToken());
    const loading = read(this.deps.context, LoadingState);
    // Selecting the More tab while it is shown leaves a page request counted: the menu comes back.
    if (loading.loadingNumber > 0) {
      this.updateCurrentPageState(MoreScreenContent.mainPage);
      loading.setLoadingNumber();
      this.deps.setState();
    }
  }

  /** The menu's texts and arrows follow the language the moment it changes, until unsubscribed. */
  followLanguage = (): (() => void) =>
    this.deps.platform.localisation.onChange(() => this.deps.setState());

  getToken = async (): Promise<string | null> => {
    this.pushToken = await Commons.getFireBaseToken();
    return this.pushToken;
  };

  initializeResources(labels: EnglishLabels | ArabicLabels): void {
    this.labels = labels;
  }

  /** The counted switch: keeps the store page views' spinner bookkeeping in step. */
  updateCurrentPageState = (content: MoreScreenContent): void => {
    const counted = read(this.deps.context, LoadingState);
    if (this.previousContent === this.currentContent) counted.setLoadingNumber();
    else counted.incrementLoadingNumber();
    this.deps.setState();
    this.loadingState = read(this.deps.context, LoadingState);
    this.restartLoading(this.loadingState);
    this.currentContent = content;
    this.deps.setState();
  };

  /** The plain switch. */
  switchTo = (content: MoreScreenContent): void => {
    this.currentContent = content;
    this.deps.setState();
  };

  /** System back: a content page gives way to the menu; on the menu the app is left. */
  _onBackButtonPressed = async (): Promise<boolean> => {
    if (this.currentContent === MoreScreenContent.mainPage) {
      this.deps.platform.system.closeApp();
      return true;
    }
    this.switchTo(MoreScreenContent.mainPage);
    return false;
  };

  /** The header's login button. */
  onLoginTapped = (): void => {
    read(this.deps.context, LanguageState).changeMoreIndex(19);
    this.pushLoginPage();
    read(this.deps.context, ClientNameState).resetCallsCount();
    this.updateCurrentPageState(MoreScreenContent.loginPage);
  };

  /** A tap on the menu entry named by its translation key. */
  onEntryTapped = (key: MenuKey): void => {
    const action = MENU_ACTIONS[key];
    const language = read(this.deps.context, LanguageState);
    if (action.title) this.titleAndIndex(titleIndexOf(action.title));
    if (action.moreIndexOnly) language.changeMoreIndex(titleIndexOf(action.moreIndexOnly));
    const target = action.switch;
    if (target?.kind === 'counted') this.updateCurrentPageState(target.to);
    else if (target?.kind === 'plain') this.switchTo(target.to);
    else if (target?.kind === 'signedIn') this.forSignedIn(target.to);
    if (action.then) this.followUps[action.then]();
  };

  private readonly followUps: Record<FollowUp, () => void> = {
    fetchAddresses: () => {
      const addresses = read(this.deps.context, AddressesProvider);
      fireAndForget(addresses.featchAddresses());
      addresses.cahngeto0();
    },
    checkLocation: () => fireAndForget(this.checkLocationPermission()),
    changeLanguage: () => this.onChangeLanguageTapped(),
  };

  /** The branch map asks for the location itself; here the permission is only requested. */
  checkLocationPermission = async (): Promise<void> => {
    const { permissions } = this.deps.platform;
    const status = await permissions.status('location');
    if (status === 'denied' || status === 'restricted' || status === 'permanentlyDenied') {
      await permissions.request('location');
    }
  };

  /** The "changeLanguage" entry: the switch runs on in the background, the title follows at once. */
  onChangeLanguageTapped = (): void => {
    fireAndForget(this._onLanguageChanged());
    fireAndForget(getBranchesApi(this.deps.context, read(this.deps.context, BranchesProvider)));
    const language = read(this.deps.context, LanguageState);
    language.changeLanguage(PageContent.more);
    language.title = NalvoPharmacyApp.langCode === 'en/' ? 'More' : 'المزيد';
    language.changeMoreIndex(PageContent.more);
  };

  /** Everything up to the name lookup runs before the caller goes on. */
  _onLanguageChanged = async (): Promise<void> => {
    const toArabic = this.deps.platform.localisation.currentLocale().languageCode === 'en';
    const segment = switchLanguage(this.deps.platform, toArabic ? ARABIC : ENGLISH);
    const clientName = read(this.deps.context, ClientNameState);
    clientName.resetCallsCount();
    const language = read(this.deps.context, LanguageState);
    language.buildInstance(this.deps.context);
    this.initializeResources(language.labels!);

    const userData = NalvoPharmacyApp.userData;
    await clientName.setClientName(
      userData['client_id'] ?? 'null',
      segment,
      `${userData['auth'] ?? 'null'}/`,
    );
    // A lookup that found nothing leaves the count at 0; the stored name then stays as it was.
    if (clientName.callsCount === 0 || clientName.name === undefined) return;
    fireAndForget(this.storeDataToPreferences('client_name', clientName.name));
    fireAndForget(this.getDataFromPreferences());
    // The lookup has already refreshed the statics: the header shows the name in the new language.
    this.deps.setState();
  };

  /** The header's logout button: the store's logout page signs the store's pages out first. */
  _logoutUser = (): void => {
    fireAndForget(this.googleSignService.signOut());
    const loading = read(this.deps.context, LoadingState);
    this.loadingState = loading;
    read(this.deps.context, LoginProvider).link = undefined;
    this.restartLoading(loading);
    this.currentContent = MoreScreenContent.logout;
    this.deps.setState();
  };

  /** The logout page's addresses: its end on the blank page of either language forgets the client. */
  validateLogoutUrl = async (address: string): Promise<void> => {
    const origin = storeOrigin();
    if (!isStorePageInEitherLanguage(address, origin, 'blank?mob=mob')) return;
    this.updateCurrentPageState(MoreScreenContent.mainPage);
    forgetClientInMemory(this.deps.context);
    await this.storeDataToPreferences('carts', '0');
    read(this.deps.context, NotificationProvider).changeNotificationNum(0);
    await this.clearUserData();
    await this.storeLoggingStatus(false);
    // The badge follows the cart count of the client who has just left.
    await read(this.deps.context, CartState).setCurrentProductsCountNotification('0');
    // The menu looks much the same either way: only its header changes.
    this.deps.context.navigator.showSnackBar(
      this.deps.platform.localisation.translate('signedOut'),
    );
    this.deps.setState();
  };

  /** The current content made the previous one, with the loading flag and counter restarted. */
  private restartLoading(loading: LoadingState): void {
    if (loading.restartLoading(this.previousContent, this.currentContent, this.deps.setState)) {
      this.previousContent = this.currentContent;
    }
  }

  private titleAndIndex(index: number): void {
    const language = read(this.deps.context, LanguageState);
    language.changeLanguage(index);
    language.changeMoreIndex(index);
  }

  /** Entries that need a signed-in client open the login screen for a guest. */
  private forSignedIn(content: MoreScreenContent): void {
    if (NalvoPharmacyApp.isLoggedIn) this.switchTo(content);
    else this.pushLoginPage();
  }

  private pushLoginPage(): void {
    fireAndForget(this.deps.context.navigator.push(this.deps.pages.loginPage()));
  }
}
