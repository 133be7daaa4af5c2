import * as pushNotification from './pushNotification';

/** On a phone the message's notification is in the bundle already. */
export const loadPushNotification = async (): Promise<typeof pushNotification> => pushNotification;
