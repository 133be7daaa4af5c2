/*
 * Drives the Android notifications from both ends. What the app shows goes in through
 * createLocalNotifications and is checked where it reaches the mocked native modules; arrivals and
 * taps come the other way, as device events that expo-notifications turns into handler calls and
 * responses. The mocks are shared by the whole file, so their records are cleared before each
 * test.
 */
import * as Notifications from 'expo-notifications';
import NotificationChannelManager from 'expo-notifications/build/NotificationChannelManager';
import NotificationScheduler from 'expo-notifications/build/NotificationScheduler';
import NotificationsEmitterModule from 'expo-notifications/build/NotificationsEmitterModule';
import NotificationsHandlerModule from 'expo-notifications/build/NotificationsHandlerModule';
import { DeviceEventEmitter } from 'react-native';

import { pushNotificationFor } from '../../nalvo_pharmacy_app/pushNotification';

import { createLocalNotifications } from './localNotifications.native';

// expo-notifications' own JavaScript runs; only its native modules are jest-expo's stand-ins.
const schedule = NotificationScheduler.scheduleNotificationAsync as jest.Mock;
const setChannel = NotificationChannelManager.setNotificationChannelAsync as jest.Mock;
const getChannel = NotificationChannelManager.getNotificationChannelAsync as jest.Mock;
const presentAs = NotificationsHandlerModule.handleNotificationAsync as jest.Mock;
const lastResponse = NotificationsEmitterModule.getLastNotificationResponse as jest.Mock;
const clearLastResponse = NotificationsEmitterModule.clearLastNotificationResponse as jest.Mock;

beforeEach(() => {
  // mockClear forgets the calls but keeps what jest-expo's mocks answer. The last response is
  // reset instead, which also drops its return values, so no test starts with a launching tap
  // unless it sets one.
  for (const fn of [schedule, setChannel, getChannel, presentAs, clearLastResponse]) fn.mockClear();
  lastResponse.mockReset();
});

/** A tap as the native side reports it: Android sends the data as JSON text. */
function tapResponse(data: object, action = Notifications.DEFAULT_ACTION_IDENTIFIER) {
  // The null trigger matters: the tap filter turns away a trigger of type push, so this response
  // is judged by its action and its data alone.
  return {
    actionIdentifier: action,
    notification: {
      date: Date.now(),
      request: {
        identifier: '0',
        content: { title: 'Nalvo Pharmacy', body: 'hi', dataString: JSON.stringify(data) },
        trigger: null,
      },
    },
  };
}

/**
 * A tap on a push the system showed, as expo-notifications reports it when the tap opens the app:
 * its data is the message's, the app's type included.
 */
function pushTapResponse(data: object) {
  // The data holds a string type, just like the app's own notifications, so only the trigger's
  // type push keeps this tap from being reported.
  return {
    actionIdentifier: Notifications.DEFAULT_ACTION_IDENTIFIER,
    notification: {
      date: Date.now(),
      request: {
        identifier: '0:1700000000000001',
        content: {
          title: 'Order',
          data: { ...data, 'google.message_id': '0:1700000000000001' },
        },
        trigger: { type: 'push', channelId: null },
      },
    },
  };
}

/** The native side asks JS how to present a notification that arrived while the app is open. */
function arriveInForeground(id: string): void {
  // The id comes back as the first argument of handleNotificationAsync, which ties the
  // presentation answer to this arrival.
  DeviceEventEmitter.emit('onHandleNotification', {
    id,
    notification: {
      date: Date.now(),
      request: { identifier: id, content: { title: 'Nalvo Pharmacy', body: 'hi' }, trigger: null },
    },
  });
}

describe('createLocalNotifications on Android', () => {
  it('has a notification that arrives while the app is open shown as banner, in the list, with sound and badge', async () => {
    createLocalNotifications();
    arriveInForeground('0');
    // The handler is asynchronous, so its answer reaches the native module only after the emit has
    // returned.
    await waitUntil(() => presentAs.mock.calls.length > 0);
    expect(presentAs).toHaveBeenCalledWith('0', {
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    });
  });

  it('creates the notification channel once, then schedules every property the library can carry', async () => {
    const notifications = createLocalNotifications();
    await notifications.show(
      pushNotificationFor({ type: 'order_5', message: 'Your order left', payload: 'p1' }),
    );
    await notifications.show(pushNotificationFor({ message: 'second' }));

    // Two notifications, one creation: the first show finds no channel and creates it, then
    // remembers its id, so the second goes straight to scheduling.
    expect(setChannel.mock.calls).toEqual([
      [
        '1',
        {
          name: 'name',
          description: 'desc',
          importance: Notifications.AndroidImportance.MAX,
          showBadge: true,
          sound: 'default',
          enableVibrate: true,
          enableLights: true,
        },
      ],
    ]);
    // The colour is alpha, red, green and blue in two hex digits each: 255, 244, 67 and 54 give
    // ff, f4, 43 and 36. The data has no link member, because one is added only when the
    // notification has a link.
    expect(schedule.mock.calls[0]).toEqual([
      '0',
      {
        title: 'Nalvo Pharmacy',
        body: 'Your order left',
        data: { payload: 'p1', type: 'order_5' },
        sound: 'default',
        color: '#fff44336',
        priority: 'high',
        autoDismiss: true,
        sticky: false,
      },
      { type: 'channel', channelId: '1' },
    ]);
    // The second notification has the same identifier as the first and so takes its place in the
    // tray.
    expect(schedule.mock.calls[1]?.[0]).toBe('0');
  });

  // The empty type is still reported, as the filter asks only that the type is a string; a missing
  // one is not.
  it.each([
    [
      'a tap on one of the app’s notifications',
      tapResponse({ payload: 'p', type: 'order_5' }),
      ['order_5'],
    ],
    ['a tap on one without a type', tapResponse({ payload: 'p', type: '' }), ['']],
    ['a tap on an action button', tapResponse({ type: 'order_5' }, 'reply'), []],
    ['a tap on a notification of another kind', tapResponse({ payload: 'p' }), []],
    [
      'a tap on a push, which Firebase messaging reports',
      pushTapResponse({ payload: 'p', type: 'order_5' }),
      [],
    ],
  ])('reports %s as %j', (_case, response, reported) => {
    const tapped: string[] = [];
    const stop = createLocalNotifications().onTap(({ type }) => tapped.push(type));
    DeviceEventEmitter.emit('onDidReceiveNotificationResponse', response);
    stop();
    // The same response again, after unsubscribing, must add nothing to the list.
    DeviceEventEmitter.emit('onDidReceiveNotificationResponse', response);
    expect(tapped).toEqual(reported);
  });

  it('reports the tap that launched the app once, to the first who listens', () => {
    // The response is there for one read only, so the first onTap delivers it while subscribing
    // and the second finds none.
    lastResponse.mockReturnValueOnce(tapResponse({ payload: 'p', type: 'reminder_dose_1' }));
    const tapped: string[] = [];
    const notifications = createLocalNotifications();
    notifications.onTap(({ type }) => tapped.push(type));
    notifications.onTap(({ type }) => tapped.push(`later ${type}`));
    expect(tapped).toEqual(['reminder_dose_1']);
    expect(clearLastResponse).toHaveBeenCalledTimes(1);
  });
});

async function waitUntil(condition: () => boolean): Promise<void> {
  // Looks again every 5 ms and sets no limit itself; a condition that is never met runs into
  // Jest's test timeout.
  while (!condition()) await new Promise((resolve) => setTimeout(resolve, 5));
}
