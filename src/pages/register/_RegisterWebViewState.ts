import { storeClientRecord } from '../../Helper/clientRecord';
import type { ScreenDeps } from '../../Helper/Deps';
import { fireAndForget } from '../../Helper/fireAndForget';
import { selectHomeTab } from '../../Helper/homeTab';
import { speaksForClient } from '../../Helper/storePage';
import { SharedPreferencesMixin } from '../../mixins/SharedPreferencesMixin';
import { storeOrigin } from '../../resources/appConfig';
import { NalvoPharmacyApp } from '../../resources/NalvoPharmacyApp';

/** The store's registration form: a finished registration signs the client in and goes home. */
export class _RegisterWebViewState extends SharedPreferencesMixin(class {}) {
  constructor(private readonly deps: ScreenDeps) {
    super();
  }

  /** The form's messages, shown as they come. */
  onToasterMessage = (message: string): void => {
    this.deps.context.navigator.showSnackBar(message);
  };

  /** The store ends a registration on its blank page, in the page's own language. */
  onPageFinished = (address: string, reachedByStore = true): void => {
    const segment = NalvoPharmacyApp.langCode ?? 'ar/';
    if (!address.startsWith(`${storeOrigin()}${segment}blank?mob=mob`)) return;
    // Only a blank page the store reached by itself signs the client in.
    if (speaksForClient(address, reachedByStore)) fireAndForget(this.validateLoginUrl(address));
    // Signed in: the login and registration pages beneath are never reached by Back again.
    this.deps.context.navigator.resetTo(this.deps.pages.homePage());
    selectHomeTab(this.deps.context);
  };

  /** The client record from the blank page's address; the client's name is always asked in Arabic. */
  validateLoginUrl = (address: string): Promise<void> =>
    storeClientRecord(address, this.deps.context, this, {
      lookupSegment: 'ar/',
      useClientNameState: true,
    });
}
