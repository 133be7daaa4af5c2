/*
 * Runs storeClientRecord against a store on a local server and a fake platform, then looks at what
 * it leaves behind: the user data in memory, the preferences, the cart badge and the notification
 * count. The store is started once and shared, while faults, platform and language are set again
 * before each test. Failure cases check that nothing of the client was written.
 */
import { waitFor } from '@testing-library/react-native';

import { SharedPreferences } from '../mixins/SharedPreferencesMixin';
import { platform } from '../platform';
import type { FakePlatform } from '../platform/fakes';
import { NotificationProvider } from '../providers/NotificationProvider';
import { setAppConfig } from '../resources/appConfig';
import { NalvoPharmacyApp, setLanguageSegment } from '../resources/NalvoPharmacyApp';
import { startLocalServer } from '../testing/localServer';
import {
  clearFaults,
  injectFault,
  pointAppAt,
  startTestStore,
  type RunningStore,
} from '../testing/storeSim';
import { createTestContext } from '../testing/testPlatform';

import { storeClientRecord } from './clientRecord';

let store: RunningStore;
let fake: FakePlatform;
const carrier = new SharedPreferences();
const options = { lookupSegment: 'ar/', useClientNameState: true };

beforeAll(async () => {
  store = await startTestStore();
});
afterAll(() => store.close());

beforeEach(async () => {
  // Faults live in the shared store, so one left by the failing lookup test would break the name
  // lookups of the tests after it.
  await clearFaults(store);
  // The tests that expect client_id to be null depend on starting afresh here, as the first test
  // stores "1".
  fake = pointAppAt(store);
  fake.push.token = 'token-after-login';
  setLanguageSegment('ar/');
});

/**
 * The default id matters to the "no client id" case, which cuts out the literal text
 * "client_id=1&". The name "x" is only a filler: the record takes its name from the lookup.
 */
const query = (id = '1') =>
  `mob=mob&auth=client&client_name=x&client_id=${id}&client_email=sara@example.com&orders=4&favorite=2&carts=3`;

async function stored(key: string) {
  return (await platform().preferences()).getString(key);
}

describe('storeClientRecord', () => {
  it('stores the record from the address with the looked-up name, signs in and sets the badge', async () => {
    await storeClientRecord(
      `${store.url}ar/blank?${query()}`,
      createTestContext(),
      carrier,
      options,
    );
    // mob is in the address but not among RECORD_KEYS, so it must not appear here. The name is
    // matched loosely because the store's answer decides it.
    expect(NalvoPharmacyApp.userData).toEqual({
      auth: 'client',
      client_name: expect.stringMatching(/\S/),
      client_id: '1',
      client_email: 'sara@example.com',
      orders: '4',
      favorite: '2',
      carts: '3',
    });
    expect(NalvoPharmacyApp.userData['client_name']).not.toContain('%20');
    expect((await platform().preferences()).getBool('isLoggedIn')).toBe(true);
    expect(await stored('client_email')).toBe('sara@example.com');
    expect(NalvoPharmacyApp.cartNumValue).toBe('3');
    // Nobody awaits the token's refresh; it starts before the name lookup, whose round trip gives
    // it time to finish.
    expect(await stored('fireBaseToken')).toBe('token-after-login');
  });

  it.each([
    ['a part without "="', (o: string) => `${o}ar/blank?mob=mob&broken&${query()}`],
    ['no client id', (o: string) => `${o}ar/blank?${query().replace('client_id=1&', '')}`],
    ['a missing key', (o: string) => `${o}ar/blank?${query().replace('&favorite=2', '')}`],
    ['a foreign page', () => `https://evil.test/ar/blank?${query()}`],
  ])('stores nothing for %s', async (_case, address) => {
    // A case may return early or throw; both are accepted, since only what was stored counts.
    await storeClientRecord(address(store.url), createTestContext(), carrier, options).catch(
      () => {},
    );
    expect(await stored('client_id')).toBeNull();
    expect((await platform().preferences()).getBool('isLoggedIn')).toBeNull();
  });

  it.each(['drop', 'garbage'])(
    'stops at a failing name lookup (%s), leaving things as they were',
    async (kind) => {
      await injectFault(store, { path: 'rerorevadir', kind });
      // Leaving out the shared name lookup makes the rejection come from the record's own lookup,
      // which runs before the first write of client data.
      await expect(
        storeClientRecord(`${store.url}ar/blank?${query()}`, createTestContext(), carrier, {
          ...options,
          useClientNameState: false,
        }),
      ).rejects.toThrow();
      expect(await stored('client_id')).toBeNull();
      expect(NalvoPharmacyApp.cartNumValue).toBe('');
    },
  );

  it('asks a newly known client’s notification count once, and again after a sign-out', async () => {
    const context = createTestContext();
    const notifications = context.lookup(NotificationProvider);
    // A result without a count is kept as null, so it still adds to the length.
    const published: (number | null)[] = [];
    notifications.streamNotification.listen((result) => published.push(result?.count ?? null));
    const record = (id: string) =>
      storeClientRecord(`${store.url}ar/blank?${query(id)}`, context, carrier, options);

    // Every page a signed-in client opens writes the record again: one ask, not one per page.
    await record('1');
    await record('1');
    await waitFor(() => expect(published).toHaveLength(1));
    expect(published[0]).toEqual(expect.any(Number));

    notifications.forgetClient();
    await record('1');
    // The sign-out and the new ask together bring two more results, from one to three, and the
    // last must carry a count.
    await waitFor(() => expect(published).toHaveLength(3));
    expect(published[2]).toEqual(expect.any(Number));
  });

  it('stores an empty name when the lookup answers with an empty body', async () => {
    const empty = await startLocalServer((_request, response) => response.end(''));
    try {
      // Only the host moves to the empty server. The origin stays the store's, or the address
      // would be turned away before any lookup.
      setAppConfig({ storeOrigin: store.url, storeHost: empty.origin });
      await storeClientRecord(`${store.url}ar/blank?${query()}`, createTestContext(), carrier, {
        ...options,
        useClientNameState: false,
      });
      expect(NalvoPharmacyApp.userData['client_name']).toBe('');
      // The single request shows that the shared lookup stayed off; "ar" comes from lookupSegment
      // and "1" from the address.
      expect(empty.requests).toEqual(['/rerorevadir/ar/getObject/client/1']);
    } finally {
      await empty.close();
    }
  });
});
