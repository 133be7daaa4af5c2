import { waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import NotificationsEmitterModule from 'expo-notifications/build/NotificationsEmitterModule';
import NotificationsHandlerModule from 'expo-notifications/build/NotificationsHandlerModule';
import { DeviceEventEmitter } from 'react-native';

import { createLocalNotifications } from './localNotifications.native';

// expo-notifications' own JavaScript runs; only its native modules are jest-expo's stand-ins. The
// events carry what the iOS side sends.
const presentAs = NotificationsHandlerModule.handleNotificationAsync as jest.Mock;
const lastResponse = NotificationsEmitterModule.getLastNotificationResponse as jest.Mock;

beforeEach(() => {
  presentAs.mockClear();
  lastResponse.mockReset();
});

/** One of the app's own notifications: scheduled with no trigger, its data an object. */
const own = {
  identifier: '0',
  content: {
    title: 'Nalvo Pharmacy',
    body: 'Your order left',
    data: { payload: 'p1', type: 'order_5' },
  },
  trigger: null,
};

/**
 * A push that Firebase messaging handed on. expo-notifications takes a push's data from a "body"
 * member that Firebase's messages do not have, so it has none; the message is in the trigger.
 */
const push = {
  identifier: '5E1C0B7A',
  content: { title: 'Order', body: 'Your order left', data: null },
  trigger: {
    class: 'UNPushNotificationTrigger',
    type: 'push',
    repeats: false,
    payload: {
      'gcm.message_id': '1700000000000001',
      type: 'order_5',
      aps: { alert: { title: 'Order', body: 'Your order left' } },
    },
  },
};

describe('createLocalNotifications on iOS', () => {
  it.each([
    ['one of the app’s own notifications', own],
    ['a push handed on by Firebase messaging', push],
  ])('presents %s that arrives while the app is open, answering once', async (_case, request) => {
    createLocalNotifications();
    DeviceEventEmitter.emit('onHandleNotification', {
      id: request.identifier,
      notification: { date: Date.now(), request },
    });
    await waitFor(() => expect(presentAs).toHaveBeenCalled());
    expect(presentAs.mock.calls).toEqual([
      [
        request.identifier,
        {
          shouldShowBanner: true,
          shouldShowList: true,
          shouldPlaySound: true,
          shouldSetBadge: true,
        },
      ],
    ]);
  });

  it.each([
    ['a tap on one of the app’s own notifications', ['order_5'], own],
    ['a tap on a push, which Firebase messaging reports', [], push],
  ])('reports %s as %j', (_case, reported, request) => {
    const tapped: string[] = [];
    const stop = createLocalNotifications().onTap(({ type }) => tapped.push(type));
    DeviceEventEmitter.emit('onDidReceiveNotificationResponse', {
      actionIdentifier: Notifications.DEFAULT_ACTION_IDENTIFIER,
      notification: { date: Date.now(), request },
    });
    stop();
    expect(tapped).toEqual(reported);
  });
});
