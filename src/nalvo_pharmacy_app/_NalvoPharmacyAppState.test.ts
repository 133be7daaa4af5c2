/*
 * Runs the root's state object against a test store and a fake platform, without rendering the
 * root. Messages enter through the fake push port or by a direct method call, and the effects are
 * read back from the fake tray, the preferences, the statics and the notification provider. Much
 * of that work is started without being awaited, so those effects are polled with `waitFor`. The
 * store is shared by all tests, while the platform, context and counters are set anew before each
 * one.
 */
import { waitFor } from '@testing-library/react-native';

import type { GetNotificationModel } from '../models/GetNotificationModel';
import { platform } from '../platform';
import type { FakePlatform } from '../platform/fakes';
import type { PushMessage } from '../platform/push/port';
import { NotificationProvider } from '../providers/NotificationProvider';
import { NalvoPharmacyApp, setLanguageSegment, setUserData } from '../resources/NalvoPharmacyApp';
import { pointAppAt, startTestStore, type RunningStore } from '../testing/storeSim';
import { createTestContext, type TestContext } from '../testing/testPlatform';

import { _NalvoPharmacyAppState } from './_NalvoPharmacyAppState';

let store: RunningStore;
let fake: FakePlatform;
let context: TestContext;
let redraws: number;
/**
 * One entry for each result the notification stream delivers, so its length tells whether a
 * message caused the list to be fetched again.
 */
let fetched: (GetNotificationModel | null)[];

beforeAll(async () => {
  store = await startTestStore();
});
afterAll(() => store.close());

beforeEach(async () => {
  fake = pointAppAt(store);
  setLanguageSegment('ar/');
  setUserData({ client_id: '1' });
  context = createTestContext();
  redraws = 0;
  fetched = [];
  // Subscribed before any state exists, so a fetch started by the first message is counted too.
  context.lookup(NotificationProvider).streamNotification.listen((r) => fetched.push(r));
  const preferences = await platform().preferences();
  // A known starting count lets a test tell a badge left alone ("7") from one overwritten by a
  // message.
  await preferences.setString('cart', '7');
});

/**
 * `initState` returns while its token, language and launch-message tasks are still running. The
 * redraw callback only counts, so `build` never runs here and the statics are not refreshed from
 * the preferences.
 */
function rootState() {
  const state = new _NalvoPharmacyAppState(fake.localNotifications, context, () => (redraws += 1));
  state.initState();
  return state;
}

async function stored(key: string) {
  return (await platform().preferences()).getString(key);
}

/**
 * The inner `data` is JSON text because a message's members are all strings; `countCart` is read
 * from that text, whereas `type` and `link` are read from the outer map.
 */
const ordinary = (data: object) => ({
  type: 'order',
  data: JSON.stringify(data),
  message: 'Your order is on its way',
  payload: 'order:1002',
});

describe('displayNotificationAndroid', () => {
  it('shows the notification of an ordinary message and sets the badge from "countCart"', async () => {
    await rootState().displayNotificationAndroid(ordinary({ countCart: 2 }));
    // One notification in the tray (id 0) on channel "1", with the message's texts.
    expect(fake.localNotifications.shown).toHaveLength(1);
    expect(fake.localNotifications.shown[0]).toMatchObject({
      id: 0,
      title: 'Nalvo Pharmacy',
      body: 'Your order is on its way',
      payload: 'order:1002',
      android: { channelId: '1', importance: 5, priority: 1, autoCancel: true },
    });
    expect(redraws).toBe(1);
    // The awaited call ends after the notification and the redraw, but the badge update and the
    // refetch are only started by it, hence the polling. The number 2 arrives as the text "2".
    await waitFor(() => expect(NalvoPharmacyApp.cartNumValue).toBe('2'));
    await waitFor(() => expect(fetched).toHaveLength(1));
  });

  // Only the type "cart" takes the silent path, so the last row, which has no type at all, still
  // shows a notification and sets the badge. A null under `carts` means nothing was written there.
  it.each([
    ['an ordinary message without "countCart"', ordinary({}), 1, { cart: '7', carts: null }],
    [
      'a cart message with "countCart"',
      { type: 'cart', data: '{"countCart":5}' },
      0,
      {
        cart: '7',
        carts: '5',
      },
    ],
    ['a cart message without it', { type: 'cart', data: '{}' }, 0, { cart: '7', carts: null }],
    ['a message without texts', { data: '{"countCart":"1"}' }, 1, { cart: '1', carts: null }],
  ])('%s shows %d notifications and stores %j', async (_case, data, shown, counts) => {
    await rootState().displayNotificationAndroid(data);
    expect(fake.localNotifications.shown).toHaveLength(shown);
    await waitFor(() => expect(fetched).toHaveLength(1));
    expect({ cart: await stored('cart'), carts: await stored('carts') }).toEqual(counts);
  });

  it('shows "null" for the texts a message lacks', async () => {
    await rootState().displayNotificationAndroid({ data: '{}' });
    expect(fake.localNotifications.shown[0]).toMatchObject({ body: 'null', payload: 'null' });
  });

  // Missing data is decoded as empty text and fails like the other two. Decoding comes before the
  // refetch, the notification and the counts, so a failure there leaves them all untouched.
  it.each([
    ['no "data"', { type: 'order', message: 'x' }],
    ['"data" that is not JSON', { type: 'order', data: '{countCart:2' }],
    ['"data" that is not an object', { type: 'cart', data: '[5]' }],
  ])('fails for %s, changing nothing', async (_case, data) => {
    await expect(rootState().displayNotificationAndroid(data)).rejects.toThrow();
    expect(fake.localNotifications.shown).toEqual([]);
    expect(await stored('carts')).toBeNull();
    expect(redraws).toBe(0);
  });

  // Showing is awaited before the badge is set and the redraw requested, so a rejection skips
  // both.
  it('keeps the badge when the notification cannot be shown', async () => {
    fake.localNotifications.failShow = true;
    await expect(
      rootState().displayNotificationAndroid(ordinary({ countCart: 2 })),
    ).rejects.toThrow();
    expect(redraws).toBe(0);
    expect(await stored('cart')).toBe('7');
  });
});

describe('the push listeners', () => {
  const androidMessage: PushMessage = {
    data: ordinary({ countCart: 2 }),
    notification: { title: 't', body: 'b', android: {} },
  };

  // Both messages use id 0, so `shown` records two calls while the tray keeps only the later one.
  it('replace the one notification in the tray with each new message', async () => {
    rootState();
    fake.push.emit(androidMessage);
    fake.push.emit({ ...androidMessage, data: { ...androidMessage.data, message: 'second' } });
    await waitFor(() => expect(fake.localNotifications.shown).toHaveLength(2));
    expect([...fake.localNotifications.tray.values()].map((n) => n.body)).toEqual(['second']);
  });

  it.each<[string, PushMessage]>([
    ['a data-only message', { data: androidMessage.data }],
    ['a message without Android details (iOS)', { data: androidMessage.data, notification: {} }],
  ])('ignore %s in the foreground but handle it opened from the tray', async (_case, message) => {
    rootState();
    fake.push.emit(message);
    expect(fake.localNotifications.shown).toEqual([]);
    fake.push.open(message);
    await waitFor(() => expect(NalvoPharmacyApp.cartNumValue).toBe('2'));
    expect(openedType()).toBe('order');
  });
});

describe('a tapped notification', () => {
  const openedFromTray = (message: PushMessage) => {
    rootState();
    fake.push.open(message);
  };
  // The launch message must be in place before `rootState`, because `initState` asks for it only
  // once.
  const launchedTheApp = (message: PushMessage) => {
    fake.push.initialMessage = message;
    rootState();
  };

  it.each([
    ['opened from the tray', openedFromTray],
    ['that launched the app', launchedTheApp],
  ])('a message %s opens its page, takes its counts and is not shown again', async (_case, tap) => {
    tap({ data: ordinary({ countCart: 2 }), notification: { android: {} } });
    await waitFor(() => expect(NalvoPharmacyApp.cartNumValue).toBe('2'));
    expect(openedType()).toBe('order');
    expect(redraws).toBe(1);
    await waitFor(() => expect(fetched).toHaveLength(1));
    expect(fake.localNotifications.shown).toEqual([]);
    expect(fake.localNotifications.tray.size).toBe(0);
  });

  it('a cart message opened from the tray stores its count and opens the default page', async () => {
    openedFromTray({ data: { type: 'cart', data: '{"countCart":5}' } });
    await waitFor(async () => expect(await stored('carts')).toBe('5'));
    expect(openedType()).toBe('cart');
    expect({ cart: await stored('cart'), shown: fake.localNotifications.shown }).toEqual({
      cart: '7',
      shown: [],
    });
  });

  it('the app launched by no message opens nothing', async () => {
    rootState();
    // The token is requested after the launch message has been asked for, which gives this test an
    // event to wait on when nothing is expected to open.
    await waitFor(() => expect(fake.push.tokenRequests).toBe(1));
    expect(openedType()).toBeNull();
  });

  it("the app's own notification, tapped in the tray, opens the page for its message's type", async () => {
    rootState();
    fake.push.emit({
      data: { ...ordinary({}), type: 'reminder_dose_3' },
      notification: { android: {} },
    });
    // Showing finishes later than `emit`, so the tap has to wait for the tray; arrival alone opens
    // nothing.
    await waitFor(() => expect(fake.localNotifications.tray.size).toBe(1));
    expect(openedType()).toBeNull();
    fake.localNotifications.tap(0);
    expect(openedType()).toBe('reminder_dose_3');
    expect(fake.localNotifications.tray.size).toBe(0);
  });

  it("the app's own notification of a message with a link opens the linked store page", async () => {
    rootState();
    fake.push.emit({
      data: { ...ordinary({}), link: 'nalvopharmacy://en/product?id=3' },
      notification: { android: {} },
    });
    await waitFor(() => expect(fake.localNotifications.tray.size).toBe(1));
    fake.localNotifications.tap(0);
    // A link takes precedence over the type, so "order" is never handed to the provider and the
    // page goes onto the navigator's stack instead.
    expect(openedType()).toBeNull();
    await waitFor(() => expect(context.navigator.entries).toHaveLength(2));
  });
});

function openedType() {
  return context.lookup(NotificationProvider).openedType;
}
