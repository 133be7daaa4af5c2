import { disabledPush } from './disabledPush';
import type { PushMessagingPort, Unsubscribe } from './port';

/**
 * Push as the app sees it while the service is still starting: every call waits until start-up
 * has settled whether push is on, then goes to the service, or to `disabledPush` when it could
 * not start. The first screen can so be shown before Firebase is up without any caller meeting
 * a service that is not there yet.
 */
export function pushAfterStart(
  service: PushMessagingPort,
  pushOn: Promise<boolean>,
): PushMessagingPort {
  const settled = pushOn.then(
    (on) => (on ? service : disabledPush),
    () => disabledPush,
  );
  const subscribeOnceSettled = (
    subscribe: (push: PushMessagingPort) => Unsubscribe,
  ): Unsubscribe => {
    let unsubscribe: Unsubscribe | undefined;
    let wanted = true;
    void settled.then((push) => {
      if (wanted) unsubscribe = subscribe(push);
    });
    return () => {
      wanted = false;
      unsubscribe?.();
    };
  };
  return {
    getToken: () => settled.then((push) => push.getToken()),
    onMessage: (listener) => subscribeOnceSettled((push) => push.onMessage(listener)),
    onMessageOpenedApp: (listener) =>
      subscribeOnceSettled((push) => push.onMessageOpenedApp(listener)),
    getInitialMessage: () => settled.then((push) => push.getInitialMessage()),
    setBackgroundMessageHandler: (handler) =>
      void settled.then((push) => push.setBackgroundMessageHandler(handler)),
    setForegroundNotificationPresentationOptions: (options) =>
      settled.then((push) => push.setForegroundNotificationPresentationOptions(options)),
  };
}
