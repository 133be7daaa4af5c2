import { read, type BuildContext } from '../Helper/BuildContext';
import { fireAndForget } from '../Helper/fireAndForget';
import { pages } from '../Helper/Navigation/pages';
import { openAppLink, openLaunchLink, type LinkDeps } from '../Helper/openAppLink';
import { followRestoredLocale } from '../Helper/savedLanguage';
import { Commons } from '../Helper/SharedCommons';
import { SharedPreferencesMixin } from '../mixins/SharedPreferencesMixin';
import { platform } from '../platform';
import { decodeJsonObject } from '../platform/http/http';
import type { LocalNotificationsPort } from '../platform/notifications/port';
import type { PushMessage } from '../platform/push/port';
import { CartState } from '../providers/CartState';
import { NotificationProvider } from '../providers/NotificationProvider';
import { setFirebaseToken } from '../resources/NalvoPharmacyApp';

import { loadPushNotification } from './loadPushNotification';

/**
 * The root's state: the statics' refresh, the language segment, the push token and messages, and
 * the links the app is opened with.
 */
export class _NalvoPharmacyAppState extends SharedPreferencesMixin(class {}) {
  constructor(
    readonly localNotifications: LocalNotificationsPort,
    private readonly context: BuildContext,
    private readonly setState: () => void,
  ) {
    super();
  }

  /** Once, when the root is mounted; the subscriptions last as long as the process. */
  initState(): void {
    const { push, links } = platform();
    fireAndForget(this.chabgeLanguage());
    fireAndForget(async () => {
      const launching = await push.getInitialMessage();
      if (launching) this._onMessageOpened(launching);
    });
    fireAndForget(async () => this._onToken(await push.getToken()));
    push.onMessage(this._onForegroundMessage);
    push.onMessageOpenedApp(this._onMessageOpened);
    this.localNotifications.onTap(({ type, link }) => {
      if (link) openAppLink(this.linkDeps, link);
      else read(this.context, NotificationProvider).openFromNotification(type);
    });
    fireAndForget(async () => openLaunchLink(this.linkDeps, await links.initialLink()));
    links.onLink((address) => openAppLink(this.linkDeps, address));
  }

  private get linkDeps(): LinkDeps {
    return { context: this.context, pages: pages() };
  }

  /** On every rebuild of the root. */
  build(): void {
    fireAndForget(this.getDataFromPreferences());
  }

  async chabgeLanguage(): Promise<void> {
    await platform().localisation.init();
    followRestoredLocale(platform());
  }

  /**
   * One message's data: refetch the list; an ordinary message shows a notification and sets the
   * cart badge, a cart message only stores the cart count. Fails, changing nothing, when "data"
   * is not a JSON object.
   */
  async displayNotificationAndroid(data: Record<string, string>): Promise<void> {
    const { pushNotificationFor } = await loadPushNotification();
    await this.takeCounts(data, () => this.localNotifications.show(pushNotificationFor(data)));
  }

  /**
   * A message the user tapped in the tray: its page opens (the store page of its link, when it
   * carries one) and its counts are taken as for one that arrived, but it is not shown again,
   * since the user has just seen it.
   */
  async openNotification(data: Record<string, string>): Promise<void> {
    const link = data['link'];
    if (link) openAppLink(this.linkDeps, link);
    else read(this.context, NotificationProvider).openFromNotification(data['type']);
    await this.takeCounts(data, async () => {});
  }

  /** `present` runs for an ordinary message before its badge is set. */
  private async takeCounts(
    data: Record<string, string>,
    present: () => Promise<void>,
  ): Promise<void> {
    const { memberText } = await loadPushNotification();
    const cart = read(this.context, CartState);
    const notifications = read(this.context, NotificationProvider);
    const type = data['type'];
    const details = decodeJsonObject(data['data'] ?? '');
    const countCart = memberText(details['countCart']);
    fireAndForget(notifications.fetchNotification());
    if (type !== 'cart') {
      await present();
      // A message that does not carry the count leaves the badge as it is.
      if (countCart !== undefined) {
        fireAndForget(cart.setCurrentProductsCountNotification(countCart));
      }
      this.setState();
    } else if (countCart !== undefined) {
      await this.storeDataToPreferences('carts', countCart);
    }
  }

  /** Messages the system would present itself on Android; the rest arrive here unasked. */
  private readonly _onForegroundMessage = (message: PushMessage): void => {
    if (!message.notification?.android) return;
    fireAndForget(this.displayNotificationAndroid(message.data ?? {}));
  };

  private readonly _onMessageOpened = (message: PushMessage): void => {
    fireAndForget(this.openNotification(message.data ?? {}));
  };

  private async _onToken(token: string): Promise<void> {
    setFirebaseToken(token);
    await (await platform().preferences()).setString(Commons.fireBaseToken, token);
  }
}
