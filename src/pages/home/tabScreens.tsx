// On a phone every screen is part of the app; the web build loads the cart and the native tab
// screens on first use.
export { CartPage } from '../cart/CartPage';
export { ChatScreen } from '../chat/ChatScreen';
export { MoreScreen } from '../more/MoreScreen';
export { NotificationWidget } from '../../widgets/NotificationWidget';
