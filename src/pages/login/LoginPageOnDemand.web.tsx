import { onDemand } from '../../platform/onDemand';

// The login screen with its forms and social buttons is not needed to open the store's pages.
export const LoginPage = onDemand(async () => (await import('../lateScreens')).LoginPage);
