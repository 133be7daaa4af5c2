import { onDemand } from '../../platform/onDemand';

// The address list and its map forms are not needed to open the store's pages.
export const MyAddress = onDemand(async () => (await import('../lateScreens')).MyAddress);
