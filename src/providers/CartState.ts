/*
 * Holds what the app bar and tab bar share, and carries out the back step and the cart count
 * update. The plain setters store a value and notify at once. The web page's controller is handed
 * in from outside and kept for `backFunction`, which chooses between the page's history and
 * leaving the app. A new count goes to the preferences and to the app-wide static before observers
 * hear of it.
 */
import { read, type BuildContext } from '../Helper/BuildContext';
import { fireAndForget } from '../Helper/fireAndForget';
import { Common } from '../Helper/SharedCommons';
import { SharedPreferencesMixin } from '../mixins/SharedPreferencesMixin';
import { platform } from '../platform';
import type { WebViewController } from '../platform/webview/port';
import { setCartNum } from '../resources/NalvoPharmacyApp';
import { PageContent } from '../resources/PageContent';

import { ChangeNotifier } from './ChangeNotifier';
import { LoadingState } from './LoadingState';

/** The selected tab, the share button, the app bar's logo and the cart count. */
export class CartState extends SharedPreferencesMixin(ChangeNotifier) {
  pageIndex: number = PageContent.home;
  shareUrl: string | undefined;
  /**
   * 0 hides the button; a back step puts it back to 0 whether or not there is history.
   */
  shareShow = 0;
  showLogo = true;
  webController: WebViewController | undefined;

  changePageIndex(index: number): void {
    this.pageIndex = index;
    this.notifyListeners();
  }

  changeUrl(address: string): void {
    this.shareUrl = address;
    this.notifyListeners();
  }

  changeShareShow(value: number): void {
    this.shareShow = value;
    this.notifyListeners();
  }

  showLogoIcon(show: boolean): void {
    this.showLogo = show;
    this.notifyListeners();
  }

  /**
   * Keeps the controller without notifying and hands the same one back; a later call replaces the
   * earlier controller.
   */
  getController(controller: WebViewController): WebViewController {
    this.webController = controller;
    return controller;
  }

  /** The app bar's back: a step back in the page's history, or out of the app from a pushed page. */
  async backFunction(context: BuildContext): Promise<void> {
    const loading = read(context, LoadingState);
    this.changeShareShow(0);
    const controller = this.webController;
    if (controller && (await controller.canGoBack())) {
      // Raised before the page moves. This setter notifies no one, so it causes no redraw by
      // itself.
      loading.setLoadingState(true);
      await controller.goBack();
    } else if (context.navigator.canPop()) {
      platform().system.closeApp();
    }
  }

  async setCurrentProductsCountNotification(count: string): Promise<void> {
    await platform().preferences();
    fireAndForget(this.storeDataToPreferences(Common.cartNumberData, count));
    // The static is filled from `getCartNum`, not from `count`, and before the notification, so a
    // listener that reads it finds it already updated.
    setCartNum(await Common.getCartNum());
    this.notifyListeners();
  }
}
