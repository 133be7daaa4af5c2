import { onDemand } from '../../platform/onDemand';
import { installLoginApi } from '../../Service/lateLoginApi';

// The login screen with its forms and social buttons is not needed to open the store's pages. Its
// login service comes with it: by the time a login is sent, the screen's code is in.
export const LoginPage = onDemand(async () => (await import('../lateScreens')).LoginPage);
installLoginApi(async () => (await import('../lateScreens')).LoginApi);
