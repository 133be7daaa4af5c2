import { GetNotificationRepo } from '../Repostry/GetNotificationRepo';
import { ReadNotificationRepo } from '../Repostry/ReadNotificationRepo';

/**
 * The notification calls. On a phone they are in the bundle already, each initialising at its
 * first use; only they, so that the notifications reach none of the address calls' screen code.
 */
export const loadNotificationCalls = async () => ({ GetNotificationRepo, ReadNotificationRepo });
