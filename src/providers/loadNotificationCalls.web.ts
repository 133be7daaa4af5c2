import { loadStoreCalls } from './loadStoreCalls';

/** The notification calls come in the store calls' one bundle (loadStoreCalls.web.ts). */
export const loadNotificationCalls = loadStoreCalls;
