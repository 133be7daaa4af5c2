import { onDemand } from '../platform/onDemand';

// In a browser the page's own origin stands in for an unset store address, so this screen is next
// to never shown there: it is fetched when it is.
export const NoStoreScreen = onDemand(async () => (await import('./NoStoreScreen')).NoStoreScreen);
