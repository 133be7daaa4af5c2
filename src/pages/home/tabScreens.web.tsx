import { onDemand } from '../../platform/onDemand';

// The home page opens on a store page: the cart and the native tab screens (and the maps and HTML
// renderer behind the More screen) load only when their tab is first selected.
export const CartPage = onDemand(async () => (await import('../lateScreens')).CartPage);
export const MoreScreen = onDemand(async () => (await import('../lateScreens')).MoreScreen);
export const ChatScreen = onDemand(async () => (await import('../lateScreens')).ChatScreen);
export const NotificationWidget = onDemand(
  async () => (await import('../lateScreens')).NotificationWidget,
);
