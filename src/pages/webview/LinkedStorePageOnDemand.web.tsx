import { onDemand } from '../../platform/onDemand';

// Only a link opens a store page over the app's pages; its bar comes with the login screen's.
export const LinkedStorePage = onDemand(
  async () => (await import('../lateScreens')).LinkedStorePage,
);
