/*
 * Checks that a bridged message reaches only the handler registered under its channel name, and
 * that other input is dropped without an error.
 */
import { deliverChannelMessage } from './channelBridge';

describe('deliverChannelMessage', () => {
  // The first four names exist on every plain object through its prototype, so a direct property
  // lookup would find something for them.
  it.each(['__proto__', 'constructor', 'toString', 'hasOwnProperty', 'Unknown'])(
    'hands a message for %j to no one and throws nothing',
    (channel) => {
      const toaster = jest.fn();
      expect(() =>
        deliverChannelMessage({ Toaster: toaster }, JSON.stringify({ channel, message: 'x' })),
      ).not.toThrow();
      expect(toaster).not.toHaveBeenCalled();
    },
  );

  // In turn these fail the parse, the object check, the null check and the string check on the
  // message.
  it.each(['not json', '5', 'null', '{"channel":"Toaster","message":7}'])(
    'ignores %j, which is not a channel message',
    (data) => {
      const toaster = jest.fn();
      deliverChannelMessage({ Toaster: toaster }, data);
      expect(toaster).not.toHaveBeenCalled();
    },
  );

  it('hands a message to the channel it names', () => {
    const toaster = jest.fn();
    deliverChannelMessage({ Toaster: toaster }, '{"channel":"Toaster","message":"Saved"}');
    expect(toaster).toHaveBeenCalledWith('Saved');
  });
});
