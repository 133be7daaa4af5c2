/*
 * Checks the wrapper that holds push calls back until start-up has decided whether push is on.
 * Each test keeps that decision as a promise it settles by hand, makes its calls first, and then
 * looks at what reached the fake service.
 */
import { FakePushMessaging } from './FakePushMessaging';
import type { PushMessage } from './port';
import { pushAfterStart } from './pushAfterStart';

const MESSAGE: PushMessage = { data: { type: 'cart' } };

function startingPush() {
  const service = new FakePushMessaging();
  // The promise constructor runs its callback synchronously, so settle is assigned before this
  // function returns.
  let settle!: (on: boolean) => void;
  const push = pushAfterStart(service, new Promise<boolean>((resolve) => (settle = resolve)));
  return { service, push, settle };
}

describe('pushAfterStart', () => {
  it('holds every call until push is settled, then serves it from the service', async () => {
    const { service, push, settle } = startingPush();
    service.initialMessage = MESSAGE;
    const received: PushMessage[] = [];
    push.onMessage((message) => received.push(message));
    const token = push.getToken();
    const initial = push.getInitialMessage();
    // Gives queued promise callbacks a turn, so a call that did not wait for the decision could
    // show up in the count.
    await Promise.resolve();
    expect(service.tokenRequests).toBe(0);

    settle(true);
    expect(await token).toBe('fake-token');
    expect(await initial).toBe(MESSAGE);
    // The subscription was queued on the decision before the token request, so it is in place once
    // the token has arrived.
    service.emit(MESSAGE);
    expect(received).toEqual([MESSAGE]);
  });

  // One row resolves the decision with false and the other rejects it; both must lead to
  // disabledPush, whose getToken rejects.
  it.each([
    ['off', (settle: (on: boolean) => void) => settle(false)],
    ['failed to settle', (_settle: unknown, fail: () => void) => fail()],
  ])('acts as push switched off when start-up left it %s', async (_case, end) => {
    const service = new FakePushMessaging();
    service.initialMessage = MESSAGE;
    let settle!: (on: boolean) => void;
    let fail!: () => void;
    const push = pushAfterStart(
      service,
      new Promise<boolean>((resolve, reject) => {
        settle = resolve;
        fail = () => reject(new Error('start-up broke'));
      }),
    );
    const opened: PushMessage[] = [];
    push.onMessageOpenedApp((message) => opened.push(message));
    end(settle, fail);
    await expect(push.getToken()).rejects.toThrow();
    expect(await push.getInitialMessage()).toBeNull();
    // The decision has been handled by now, so a listener wrongly attached to the service would
    // receive this message.
    service.open(MESSAGE);
    expect(opened).toEqual([]);
    expect(service.tokenRequests).toBe(0);
  });

  it('never subscribes a listener that left before push was settled', async () => {
    const { service, push, settle } = startingPush();
    const received: PushMessage[] = [];
    const unsubscribe = push.onMessage((message) => received.push(message));
    unsubscribe();
    settle(true);
    // Waiting for the token lets the decision reach the abandoned subscription first; emitting
    // earlier would pass even if the listener were attached afterwards.
    await push.getToken();
    service.emit(MESSAGE);
    expect(received).toEqual([]);
  });

  it('hands the background handler and the presentation options to the service once it is on', async () => {
    const { service, push, settle } = startingPush();
    const handler = async () => {};
    push.setBackgroundMessageHandler(handler);
    const presented = push.setForegroundNotificationPresentationOptions({
      alert: true,
      badge: false,
      sound: true,
    });
    settle(true);
    // The handler was queued before the options, so it has also been handed over when this
    // resolves.
    await presented;
    expect(service.backgroundHandler).toBe(handler);
    expect(service.presentationOptions).toEqual({ alert: true, badge: false, sound: true });
  });
});
