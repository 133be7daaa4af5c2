import type { BuildContext } from '../../Helper/BuildContext';
import { fireAndForget } from '../../Helper/fireAndForget';
import { pages } from '../../Helper/Navigation/pages';
import { NalvoPharmacyApp } from '../../nalvo_pharmacy_app/NalvoPharmacyApp';
import { storeOrigin } from '../../resources/appConfig';

const FROM_STORE_PAGE = 3;

/** The store's password-reset form: once reset, the store's login page gives way to ours. */
export class _ForgetPasswordWebViewState {
  constructor(private readonly context: BuildContext) {}

  onToasterMessage = (message: string): void => {
    this.context.navigator.showSnackBar(message);
  };

  onPageFinished = (address: string): void => {
    const segment = NalvoPharmacyApp.langCode ?? 'ar/';
    if (!address.startsWith(`${storeOrigin()}${segment}login/client?mob=mob`)) return;
    fireAndForget(this.context.navigator.push(pages().loginPage(FROM_STORE_PAGE)));
  };

  /** The system back closes the page. */
  onWillPop = async (): Promise<boolean> => true;
}
