/*
 * Runs both notification repos against a local server and checks that the language and client id
 * in the request path come from the values handed in, not from the process-wide ones. One server
 * serves all the tests; before each, its request log is emptied and the process values are set to
 * "ar/" and client 1.
 */
import { NoClientError } from '../Helper/signedInClient';
import {
  NalvoPharmacyApp,
  setLanguageSegment,
  setUserData,
  type AppValues,
} from '../resources/NalvoPharmacyApp';
import { startLocalServer, type LocalServer } from '../testing/localServer';
import { setUpTestPlatform } from '../testing/testPlatform';

import { GetNotificationRepo } from './GetNotificationRepo';
import { ReadNotificationRepo } from './ReadNotificationRepo';

let server: LocalServer;

beforeAll(async () => {
  server = await startLocalServer((_request, response) => {
    response.writeHead(200, { 'Content-Type': 'application/json' });
    // One body answers both services, so the shared check of `count` holds for either model.
    response.end('{"status":"success","count":2,"notifications":[]}');
  });
});
afterAll(() => server.close());

beforeEach(() => {
  // The tests compare the whole log, so a path left over from an earlier test would fail them.
  server.requests.length = 0;
  setUpTestPlatform({ config: { storeOrigin: `${server.origin}/`, storeHost: server.origin } });
  // The process's own values, which a substitute must win over.
  setLanguageSegment('ar/');
  setUserData({ client_id: '1' });
});

/** App-wide values of a test's own, handed in through the deps. */
function values(langCode: string, userData: Record<string, string>): AppValues {
  return {
    isLoggedIn: true,
    userData,
    langCode,
    firebaseToken: null,
    cartNumValue: '',
    isShop: false,
  };
}

/**
 * Each row builds its repo inside the closure, because the values are taken at construction and
 * differ per test.
 */
const calls = [
  [
    'GetNotificationRepo',
    'getNotifications',
    (app: AppValues) => new GetNotificationRepo({ app }).getNotificationRepo(),
  ],
  [
    'ReadNotificationRepo',
    'readAllNotifications',
    (app: AppValues) => new ReadNotificationRepo({ app }).readNotificationRepo(),
  ],
] as const;

describe.each(calls)('%s', (_name, service, call) => {
  it('asks in the language and for the client of the values it was given', async () => {
    const result = await call(values('en/', { client_id: '42' }));
    expect(result?.count).toBe(2);
    expect(server.requests).toEqual([`/en/mobile/${service}/42/?mob=mob`]);
  });

  it('asks nothing while the values it was given know no client', async () => {
    // An id that is the text "client_id" counts as no client, and the call rejects before a
    // request goes out.
    await expect(call(values('en/', { client_id: 'client_id' }))).rejects.toThrow(NoClientError);
    expect(server.requests).toEqual([]);
  });

  it('follows the process values when handed the real ones', async () => {
    await call(NalvoPharmacyApp);
    expect(server.requests).toEqual([`/ar/mobile/${service}/1/?mob=mob`]);
  });
});
