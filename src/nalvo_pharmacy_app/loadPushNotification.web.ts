/** What a push message shows comes with the first message: most visits get none. */
export const loadPushNotification = () => import('./pushNotification');
