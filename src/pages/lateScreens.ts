// Every screen and widget the web build loads on first use, in one place, with the login service
// that only its login screen uses: imported only through `import()`, they become one bundle of
// their own. Loaded apart, the code they share would be put in a common bundle that every start
// loads before the store page.
import { branchesRegistration } from '../providers/branchesRegistration';
import { registerLate } from '../providers/ProviderRegistry';

export { BranchSheet } from './branches/BranchSheet';
export { CartPage } from './cart/CartPage';
export { ChatScreen } from './chat/ChatScreen';
export { LinkedStorePage } from './webview/LinkedStorePage';
export { LoginPage } from './login/LoginPage';
export { LoginApi } from '../Service/LoginApi';
export { MoreScreen } from './more/MoreScreen';
export { MyAddress } from './addresses/MyAddress';
export { NotificationWidget } from '../widgets/NotificationWidget';
export { SearchField } from '../widgets/search_field';
export { SplashScreen } from './splash/SplashScreen';

// The branches' shared object is used only by these screens; on the web it comes with them.
registerLate([branchesRegistration()]);
