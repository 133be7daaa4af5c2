/*
 * Runs start-up and the trees it leads to against a fake platform, new in each test. A test
 * changes the fake first, then starts up, because start-up reads the ports as it goes. The
 * start-up tests compare recorded steps and the pushOn result, including what is skipped after a
 * failure. The root tests render the tree after start-up and wait for the statics and preferences,
 * which settle some time after the home page appears.
 */
import { render, screen, waitFor, within } from '@testing-library/react-native';

import { AppTree, beginStartUp, firstTree, HIGH_IMPORTANCE_CHANNEL, startUp } from './main';
import { platform } from './platform';
import type { FakePlatform } from './platform/fakes';
import { createRootRegistry } from './providers/rootRegistrations';
import { NalvoPharmacyApp } from './resources/NalvoPharmacyApp';
import { setUpTestPlatform } from './testing/testPlatform';
import { finishTimersInActAfterEachTest } from './testing/timersInAct';

// The home page's tab bar glides on timers: each test lets it finish inside act before it ends.
finishTimersInActAfterEachTest();

/** Records the order in which start-up reaches the platform services. */
function recordSteps(fake: FakePlatform, failing?: string) {
  const steps: string[] = [];
  // The name is recorded before the throw, so a failing step still appears in the list. Being
  // async, it turns the throw into a rejection, as a real service call would fail.
  const step = async (name: string) => {
    steps.push(name);
    if (name === failing) throw new Error(`${name} failed`);
  };
  fake.firebase.initializeApp = () => step('firebase');
  fake.push.setBackgroundMessageHandler = () => void steps.push('background handler');
  // Taken before the method is replaced; calling it inside the replacement would call the
  // replacement again. Where there is no Android implementation the value is falsy and is passed
  // on, so no channel step is recorded.
  const android = fake.localNotifications.androidImplementation();
  fake.localNotifications.androidImplementation = () =>
    android && {
      createNotificationChannel: async (channel) => {
        await step('channel');
        await android.createNotificationChannel(channel);
      },
    };
  // The options are stored only after the step succeeds, so a failing presentation step leaves the
  // fake's options untouched.
  fake.push.setForegroundNotificationPresentationOptions = (options) =>
    step('presentation').then(() => void (fake.push.presentationOptions = options));
  const init = fake.localisation.init;
  fake.localisation.init = () => step('localisation').then(init);
  return steps;
}

// Push comes up in its order; the channel and the locale are independent of it and of each other.
const PUSH_STEPS = ['firebase', 'background handler', 'presentation'];

function expectSteps(steps: readonly string[], expected: readonly string[]) {
  // Sorted copies compare which steps ran and how often, whatever their order, since the channel
  // and the locale may fall anywhere between the push steps. The order is then checked for the
  // push steps alone: "channel" before or after "presentation" passes, "presentation" before
  // "firebase" does not.
  expect([...steps].sort()).toEqual([...expected].sort());
  const inPush = (list: readonly string[]) => list.filter((step) => PUSH_STEPS.includes(step));
  expect(inPush(steps)).toEqual(inPush(expected));
}

describe('startUp', () => {
  it('brings the services up, push in its order, with the high-importance channel', async () => {
    const fake = setUpTestPlatform();
    const steps = recordSteps(fake);
    expect(await startUp(fake)).toEqual({ pushOn: true });
    expectSteps(steps, [
      'firebase',
      'background handler',
      'channel',
      'presentation',
      'localisation',
    ]);
    expect(fake.localNotifications.channels).toEqual([HIGH_IMPORTANCE_CHANNEL]);
    expect(fake.push.presentationOptions).toEqual({ alert: true, badge: true, sound: true });
  });

  it('creates no channel where the system has none', async () => {
    const fake = setUpTestPlatform({ kind: 'ios' });
    const steps = recordSteps(fake);
    await startUp(fake);
    expectSteps(steps, ['firebase', 'background handler', 'presentation', 'localisation']);
  });

  // Each row gives the failing step, the steps expected to be reached and whether push ends up on.
  // Only a Firebase failure cuts others off: the background handler and the presentation options
  // are never reached, while the channel and the locale still are.
  it.each([
    ['firebase', ['firebase', 'channel', 'localisation'], false],
    [
      'channel',
      ['firebase', 'background handler', 'channel', 'presentation', 'localisation'],
      true,
    ],
    [
      'presentation',
      ['firebase', 'background handler', 'channel', 'presentation', 'localisation'],
      true,
    ],
    [
      'localisation',
      ['firebase', 'background handler', 'channel', 'presentation', 'localisation'],
      true,
    ],
  ])('goes on when the %s step fails', async (failing, expected, pushOn) => {
    const fake = setUpTestPlatform();
    const steps = recordSteps(fake, failing);
    expect(await startUp(fake)).toEqual({ pushOn });
    expectSteps(steps, expected);
    // The installed push port, not the fake's own, is asked here: with Firebase down its callers
    // get a rejection instead of waiting forever.
    if (!pushOn) await expect(platform().push.getToken()).rejects.toThrow();
  });

  it('falls back to Arabic when the saved locale cannot be read', async () => {
    const fake = setUpTestPlatform();
    // Start-up swallows the rejection, so the locale in force from the beginning stays.
    fake.localeStorage.read = () => Promise.reject(new Error('storage broken'));
    await startUp(fake);
    expect(fake.localisation.currentLocale()).toEqual({ languageCode: 'ar', countryCode: 'EG' });
  });
});

describe('beginStartUp', () => {
  it('shows the first screen before Firebase, the channel and the presentation options are up; push waits for them', async () => {
    const fake = setUpTestPlatform();
    fake.push.token = 'device-token';
    let release!: () => void;
    // One promise holds back all three services. The executor runs at once, so release is assigned
    // before anything can call it.
    const held = new Promise<void>((resolve) => (release = resolve));
    const done: string[] = [];
    // A name enters the list when its service finishes, not when it is called, so an empty list
    // proves that none of them is up yet.
    const after = (step: string) => held.then(() => void done.push(step));
    fake.firebase.initializeApp = () => after('firebase');
    fake.localNotifications.androidImplementation = () => ({
      createNotificationChannel: () => after('channel'),
    });
    fake.push.setForegroundNotificationPresentationOptions = () => after('presentation');

    const startUp = beginStartUp(fake);
    // Only the locale is awaited here; awaiting done instead would hang, because the services are
    // released further down.
    await startUp.firstScreen;
    render(<AppTree registry={createRootRegistry()} localisation={fake.localisation} />);
    await screen.findByTestId('home-page');
    expect(done).toEqual([]);
    // The page is already drawn, yet no token request has reached the fake: the installed push
    // port keeps callers back until start-up has settled.
    expect(fake.push.tokenRequests).toBe(0);

    release();
    expect(await startUp.done).toEqual({ pushOn: true });
    // Sorted because the channel finishes independently of the other two.
    expect([...done].sort()).toEqual(['channel', 'firebase', 'presentation']);
    await waitFor(() => expect(NalvoPharmacyApp.firebaseToken).toBe('device-token'));
  });
});

describe('the root', () => {
  // Waits for the whole of start-up, not just the first screen, so push is settled before the tree
  // is drawn. Anything the root reads on opening, such as a launch message, must be on the fake
  // before this call.
  async function mountRoot(fake: FakePlatform) {
    await startUp(fake);
    render(<AppTree registry={createRootRegistry()} localisation={fake.localisation} />);
    await screen.findByTestId('home-page');
  }

  it('opens on the home page in Arabic on a fresh install and settles the statics', async () => {
    const fake = setUpTestPlatform();
    fake.push.token = 'device-token';
    await mountRoot(fake);
    // The statics are filled by asynchronous work that the home page does not wait for, so each
    // one is polled.
    await waitFor(() => expect(NalvoPharmacyApp.langCode).toBe('ar/'));
    await waitFor(() => expect(NalvoPharmacyApp.isLoggedIn).toBe(false));
    await waitFor(() => expect(NalvoPharmacyApp.firebaseToken).toBe('device-token'));
    const preferences = await platform().preferences();
    await waitFor(() => expect(preferences.getString('fireBaseToken')).toBe('device-token'));
    expect(preferences.getString('lang_code')).toBe('ar/');
  });

  it('restores an English locale chosen earlier', async () => {
    const fake = setUpTestPlatform({ locale: 'en-EN' });
    await mountRoot(fake);
    await waitFor(() => expect(NalvoPharmacyApp.langCode).toBe('en/'));
  });

  it('opens the page of the message that launched the app in the notifications tab', async () => {
    const fake = setUpTestPlatform();
    // The inner data is JSON in a string, as push data carries texts only. Its count of 5 ends up
    // in the preferences as the text "5".
    fake.push.initialMessage = { data: { type: 'cart', data: '{"countCart":5}' } };
    await mountRoot(fake);
    const preferences = await platform().preferences();
    await waitFor(() => expect(preferences.getString('carts')).toBe('5'));
    // A type of no card of the list opens the consultation, which asks a signed-out user to sign in.
    const tab = within(await screen.findByTestId('notification-widget'));
    expect(await tab.findByTestId('login-page')).toBeTruthy();
    // The launching message is opened directly and must not be shown again as a local
    // notification.
    expect(fake.localNotifications.shown).toEqual([]);
  });
});

describe('firstTree', () => {
  it('shows a phone build made without the store’s address what it lacks, instead of the app', async () => {
    const fake = setUpTestPlatform({ config: {} });
    await startUp(fake);
    render(firstTree(fake));
    expect(screen.getByTestId('no-store')).toHaveTextContent(
      fake.localisation.translate('noStoreAddress'),
    );
    // The query form gives null for a missing element, where the get form would throw.
    expect(screen.queryByTestId('home-page')).toBeNull();
  });

  it('opens the app once the build names the store', async () => {
    const fake = setUpTestPlatform();
    await startUp(fake);
    render(firstTree(fake));
    await screen.findByTestId('home-page');
  });
});
