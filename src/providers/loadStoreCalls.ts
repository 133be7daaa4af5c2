import * as storeCalls from './storeCalls';

/** On a phone the calls are in the bundle already; each initialises at its first use. */
export const loadStoreCalls = async (): Promise<typeof storeCalls> => storeCalls;
