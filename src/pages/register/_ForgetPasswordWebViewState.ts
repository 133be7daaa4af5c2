import type { ScreenDeps } from '../../Helper/Deps';
import { fireAndForget } from '../../Helper/fireAndForget';
import { storeOrigin } from '../../resources/appConfig';
import { NalvoPharmacyApp } from '../../resources/NalvoPharmacyApp';

const FROM_STORE_PAGE = 3;

/** The store's password-reset form: once reset, the store's login page gives way to ours. */
export class _ForgetPasswordWebViewState {
  constructor(private readonly deps: ScreenDeps) {}

  onToasterMessage = (message: string): void => {
    this.deps.context.navigator.showSnackBar(message);
  };

  onPageFinished = (address: string): void => {
    const segment = NalvoPharmacyApp.langCode ?? 'ar/';
    if (!address.startsWith(`${storeOrigin()}${segment}login/client?mob=mob`)) return;
    fireAndForget(this.deps.context.navigator.push(this.deps.pages.loginPage(FROM_STORE_PAGE)));
  };

  /** The system back closes the page. */
  onWillPop = async (): Promise<boolean> => true;
}
