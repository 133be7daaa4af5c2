/*
 * Checks how the consultation's state reacts to the addresses its full-screen web view reports,
 * without drawing the screen. The fake web view sends the address changes and records reloads,
 * while a local server answers the client and notification requests and keeps their paths. Sign-in
 * runs unawaited after an address change, so its results are waited for.
 */
import { waitFor } from '@testing-library/react-native';

import type { FakePlatform } from '../../platform/fakes';
import {
  NalvoPharmacyApp,
  setFirebaseToken,
  setLanguageSegment,
} from '../../resources/NalvoPharmacyApp';
import { WebConstants } from '../../resources/web_constanst';
import { startLocalServer, type LocalServer } from '../../testing/localServer';
import { createTestContext, setUpTestPlatform, createScreenDeps } from '../../testing/testPlatform';

import { _ChatScreenState } from './_ChatScreenState';

let server: LocalServer;
let fake: FakePlatform;
let redraws: number;
let O: string;

beforeAll(async () => {
  // Paths under /rerorevadir/ get the client's name, percent-encoded so that the decoded "Sara Q"
  // proves the stored name came from this answer and not from the address. Other paths get an
  // empty notification list.
  server = await startLocalServer((request, response) => {
    response.setHeader('content-type', 'application/json');
    if (request.url?.startsWith('/rerorevadir/')) response.end('{"name":"Sara%20Q"}');
    else response.end('{"status":"success","count":0,"notifications":[]}');
  });
  O = `${server.origin}/`;
});
afterAll(() => server.close());

beforeEach(() => {
  // The server outlives each test, so its recorded requests are emptied here.
  server.requests.length = 0;
  fake = setUpTestPlatform({
    config: { storeOrigin: O, storeHost: server.origin },
    persisted: { lang_code: '"en/"' },
  });
  setLanguageSegment('en/');
  setFirebaseToken('tok:1');
  new WebConstants('en/');
  redraws = 0;
});

/**
 * Listening starts at once, because the state ignores address changes until then.
 */
function chatState() {
  const state = new _ChatScreenState(createScreenDeps(createTestContext(), () => (redraws += 1)));
  const stop = state.listen();
  return { state, stop };
}

const SIGNED =
  'auth=client&client_name=Sara&client_id=1&client_email=s@x.com&orders=2&favorite=2&carts=3';

describe('address changes', () => {
  it.each(['ar/', 'en/'])(
    'in English, the %s blank address reloads the consultation and signs in, asking the name in Arabic',
    async (segment) => {
      chatState();
      fake.webView.changeFullScreenUrl(`${O}${segment}blank?mob=mob&${SIGNED}`);
      expect(fake.webView.fullScreenReloads).toEqual([`${O}en/mobile/consulting?mob=mob`]);
      await waitFor(() => expect(NalvoPharmacyApp.userData['client_name']).toBe('Sara Q'));
      // The order matters: the name is looked up under "ar/" whatever the app's language, and the
      // notifications follow in English once the record is stored.
      await waitFor(() =>
        expect(server.requests).toEqual([
          '/rerorevadir/ar/getObject/client/1',
          '/en/mobile/getNotifications/1/?mob=mob',
        ]),
      );
      expect(NalvoPharmacyApp.cartNumValue).toBe('3');
    },
  );

  it('reloads for a blank address lacking a client key, and only redraws', async () => {
    chatState();
    fake.webView.changeFullScreenUrl(`${O}ar/blank?mob=mob&auth=client`);
    expect(fake.webView.fullScreenReloads).toHaveLength(1);
    // One redraw comes from the address change and one from the end of the sign-in attempt.
    // Waiting for the second ensures that the attempt is over before the absence of requests is
    // checked.
    await waitFor(() => expect(redraws).toBe(2));
    expect(server.requests).toEqual([]);
    expect(fake.push.tokenRequests).toBe(0);
  });

  // The addresses are functions because the server's origin is not yet known when this table is
  // built.
  it.each([
    ['another store page', (o: string) => `${o}en/mobile/home?mob=mob&${SIGNED}`],
    ['a foreign blank page', () => `https://evil.test/en/blank?mob=mob&${SIGNED}`],
  ])('leaves %s alone', (_case, address) => {
    chatState();
    fake.webView.changeFullScreenUrl(address(O));
    expect(fake.webView.fullScreenReloads).toEqual([]);
    // The redraw comes before the address is examined, so even an ignored address causes one.
    expect(redraws).toBe(1);
  });

  it('no longer hears the page once the screen has gone', () => {
    const { stop } = chatState();
    stop();
    fake.webView.changeFullScreenUrl(`${O}en/blank?mob=mob`);
    expect(fake.webView.fullScreenReloads).toEqual([]);
    expect(redraws).toBe(0);
  });
});

it('opens the consultation with the device token, encoded', () => {
  // The colon of "tok:1" becomes %3A. Only this first address carries the token; reloads leave it
  // out.
  expect(chatState().state.consultationAddress).toBe(
    `${O}en/mobile/consulting?mob=mob&device_token=tok%3A1`,
  );
});
