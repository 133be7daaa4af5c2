import { onDemand } from '../../platform/onDemand';

// The home page opens on a store page: the native tab screens (and the maps and HTML renderer
// behind the More screen) load only when their tab is first selected.
export const MoreScreen = onDemand(async () => (await import('../more/MoreScreen')).MoreScreen);
export const ChatScreen = onDemand(async () => (await import('../chat/ChatScreen')).ChatScreen);
export const NotificationWidget = onDemand(
  async () => (await import('../../widgets/NotificationWidget')).NotificationWidget,
);
