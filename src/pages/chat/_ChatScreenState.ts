import { read } from '../../Helper/BuildContext';
import { storeClientRecord } from '../../Helper/clientRecord';
import type { ScreenDeps } from '../../Helper/Deps';
import { fireAndForget } from '../../Helper/fireAndForget';
import { isStorePageInEitherLanguage, queryOf } from '../../Helper/storeAddress';
import { speaksForClient } from '../../Helper/storePage';
import { SharedPreferencesMixin } from '../../mixins/SharedPreferencesMixin';
import type { FullScreenWebViewFacility } from '../../platform/webview/port';
import { LoadingState } from '../../providers/LoadingState';
import { NotificationProvider } from '../../providers/NotificationProvider';
import { storeOrigin } from '../../resources/appConfig';
import { NalvoPharmacyApp } from '../../resources/NalvoPharmacyApp';
import { WebConstants } from '../../resources/web_constanst';

/**
 * The consultation page: the store's consultation in the full-screen web view, signing the client
 * in when the page's own login ends at the store's blank page.
 */
export class _ChatScreenState extends SharedPreferencesMixin(class {}) {
  readonly webView: FullScreenWebViewFacility;
  private onScreen = false;

  constructor(private readonly deps: ScreenDeps) {
    super();
    this.webView = deps.platform.webView.fullScreen;
  }

  /** The page draws once more after its first frame, when the token may have arrived. */
  drawAgain = (): void => {
    this.deps.setState();
  };

  /** The consultation with the device token, for the page's first load. */
  get consultationAddress(): string {
    const token = encodeURIComponent(String(NalvoPharmacyApp.firebaseToken));
    return `${WebConstants.mobileConsulting}&device_token=${token}`;
  }

  /** Follows the page's addresses while the screen is shown; returns the call that stops it. */
  listen(): () => void {
    this.onScreen = true;
    const stop = this.webView.onUrlChanged(this._onUrlChanged);
    return () => {
      this.onScreen = false;
      stop();
    };
  }

  _onUrlChanged = (address: string, reachedByStore = true): void => {
    if (!this.onScreen) return;
    this.deps.setState();
    const origin = storeOrigin();
    if (isStorePageInEitherLanguage(address, origin, 'blank?mob=mob')) {
      this.webView.reloadUrl(String(WebConstants.mobileConsulting));
      if (speaksForClient(address, reachedByStore)) this.validateLoginUrl(address);
    }
  };

  /** Started, never awaited. The name is always looked up in Arabic. */
  validateLoginUrl = (address: string): void => {
    fireAndForget(async () => {
      if (!queryOf(address)) return;
      await storeClientRecord(address, this.deps.context, this, {
        lookupSegment: 'ar/',
        useClientNameState: false,
        onNameStored: this.deps.setState,
        onRecordStored: () => {
          const loading = read(this.deps.context, LoadingState);
          loading.changeShowAppBar();
          loading.changeShowAppBar();
          fireAndForget(read(this.deps.context, NotificationProvider).fetchNotification());
          this.deps.setState();
        },
      });
      this.deps.setState();
    });
  };
}
