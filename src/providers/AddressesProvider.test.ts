/*
 * Runs AddressesProvider against a store simulator reached over HTTP, so requests and decoding
 * take part in the results. One simulator serves the whole run; before each test it is reset,
 * client 1 is signed in and the provider comes from a new context. The provider's notifications go
 * into the shared `happened` log, and a test that also wants stream events calls `record` first,
 * because the stream replays nothing. The order of entries in that log is part of what is checked.
 */
import { startStoreSim, type RunningStoreSim } from '../../store-sim/src/server';
import type { BroadcastStream } from '../Helper/BroadcastStream';
import { fireAndForget } from '../Helper/fireAndForget';
import { NoClientError } from '../Helper/signedInClient';
import type { AddressesModel } from '../models/addresses/AddressesModel';
import { PostAsdressesModel } from '../models/addresses/PostAsdressesModel';
import { setLanguageSegment, setUserData } from '../resources/NalvoPharmacyApp';
import {
  createTestContext,
  setUpTestPlatform,
  type TestContext,
  topScreenDeps,
} from '../testing/testPlatform';

import { AddressesProvider } from './AddressesProvider';
import * as storeCallsLoader from './loadStoreCalls';

let store: RunningStoreSim;
beforeAll(async () => {
  store = await startStoreSim({ port: 0 });
});
afterAll(() => store.close());

let context: TestContext;
let provider: AddressesProvider;
/** Stream events and notifications, in the order they happened. */
let happened: string[];

beforeEach(async () => {
  // `store.url` ends in a slash, so paths are appended without one; `storeHost` below needs it cut
  // off.
  await fetch(`${store.url}__dev/reset`, { method: 'POST' });
  setUpTestPlatform({
    config: { storeOrigin: store.url, storeHost: store.url.replace(/\/$/, '') },
  });
  setLanguageSegment('en/');
  setUserData({ client_id: '1' });
  context = createTestContext();
  provider = context.lookup(AddressesProvider);
  happened = [];
  provider.addListener(() => happened.push('notified'));
});
// A fault that a test armed but did not use up would otherwise hit the next test's request.
afterEach(() => fetch(`${store.url}__dev/faults`, { method: 'DELETE' }));

/**
 * Addresses 1 and 2 give 'list 1,2'; an event without `data` gives 'list undefined', which stays
 * distinct from the null event.
 */
const ids = (event: AddressesModel | null) =>
  event === null ? 'empty event' : `list ${event.data?.map((a) => a.clientAddressesId).join(',')}`;

function record(stream: BroadcastStream<AddressesModel | null>, log: string[]): void {
  stream.listen((event) => log.push(ids(event)));
}

/**
 * Call it before the action that fetches, since an event already published is gone. `stop` is
 * assigned only after `listen` returns, so this relies on the stream not calling back during
 * registration.
 */
function nextEvent(): Promise<AddressesModel | null> {
  return new Promise((resolve) => {
    const stop = provider.addressesSubscription.listen((event) => {
      stop();
      resolve(event);
    });
  });
}

describe('featchAddresses', () => {
  it('publishes the list, then notifies', async () => {
    record(provider.addressesSubscription, happened);

    await provider.featchAddresses();

    expect(happened).toEqual(['list 1,2', 'notified']);
  });

  it('publishes nothing and notifies no one when the call fails', async () => {
    await fetch(`${store.url}__dev/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ kind: 'status500', path: 'webservice/myAddresses', times: 1 }),
    });
    record(provider.addressesSubscription, happened);

    // The rejection comes out of the repository call, ahead of both the publishing and the
    // notifying, so the log stays empty.
    await expect(provider.featchAddresses()).rejects.toThrow('HTTP status 500');
    expect(happened).toEqual([]);
  });

  it('does not replay: a listener that comes late hears only later fetches', async () => {
    const early: string[] = [];
    const late: string[] = [];
    const stream = provider.addressesSubscription;
    record(stream, early);
    await provider.featchAddresses();

    record(provider.addressesSubscription, late);
    // Another client has another list, so the two fetches can be told apart in the logs.
    setUserData({ client_id: '2' });
    await provider.featchAddresses();

    expect(early).toEqual(['list 1,2', 'list 3']);
    expect(late).toEqual(['list 3']);
    // Read again after the fetches, it is still the stream the first listener holds.
    expect(provider.addressesSubscription).toBe(stream);
  });

  it('on a signed-out device fails as the call would, without loading the store calls', async () => {
    // Without a client id `requireClientId` throws on the first step of the fetch, before
    // `loadStoreCalls` is reached.
    setUserData({});
    const loads = jest.spyOn(storeCallsLoader, 'loadStoreCalls');
    record(provider.addressesSubscription, happened);

    await expect(provider.featchAddresses()).rejects.toThrow(NoClientError);
    expect(loads).not.toHaveBeenCalled();
    expect(happened).toEqual([]);
    loads.mockRestore();
  });
});

describe('repository', () => {
  it('is none until the first fetch; one put in place before then is the one asked', async () => {
    expect(provider.repository).toBeNull();
    // The store holds a list for this client: an empty event can only be the fake's answer.
    provider.repository = { getAddressesRepo: async () => null };
    record(provider.addressesSubscription, happened);

    await provider.featchAddresses();

    expect(happened).toEqual(['empty event', 'notified']);
  });
});

describe('calls made in one go', () => {
  // The spy sees all traffic through the global fetch, so only requests to the address service are
  // counted.
  const addressCalls = (spy: jest.SpyInstance) =>
    spy.mock.calls.filter(([address]) => String(address).includes('webservice/myAddresses'));

  it('share one request, and a later call asks again', async () => {
    const sent = jest.spyOn(globalThis, 'fetch');
    record(provider.addressesSubscription, happened);
    try {
      // What the menu's address entry does: a fetch, then cahngeto0, which fetches again.
      const first = provider.featchAddresses();
      // No await may come between these two calls: a microtask clears the shared promise, and a
      // fetch started after that would send its own request.
      provider.cahngeto0();
      await first;
      expect(addressCalls(sent)).toHaveLength(1);

      await provider.featchAddresses();
      expect(addressCalls(sent)).toHaveLength(2);
    } finally {
      sent.mockRestore();
    }
    // The first 'notified' is cahngeto0's own, before any answer. The shared request then adds one
    // list and one notification, not two, and the later fetch adds the last pair.
    expect(happened).toEqual(['notified', 'list 1,2', 'notified', 'list 1,2', 'notified']);
  });

  it('share the failure too, and the next call tries again', async () => {
    await fetch(`${store.url}__dev/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ kind: 'status500', path: 'webservice/myAddresses', times: 1 }),
    });
    // The fault works once. Had the two calls sent separate requests, the second would have
    // succeeded and only one would fail below.
    const together = [provider.featchAddresses(), provider.featchAddresses()];
    await expect(Promise.all(together)).rejects.toThrow('HTTP status 500');
    // `Promise.all` rejects on the first failure alone, so each call is caught by itself to show
    // that both failed.
    await expect(Promise.all(together.map((call) => call.catch(() => 'failed')))).resolves.toEqual([
      'failed',
      'failed',
    ]);

    record(provider.addressesSubscription, happened);
    await provider.featchAddresses();
    expect(happened).toEqual(['list 1,2', 'notified']);
  });
});

describe('cahngeto0', () => {
  it('notifies at once and publishes when the fetch it started arrives', async () => {
    record(provider.addressesSubscription, happened);
    const arrived = nextEvent();

    provider.cahngeto0();

    // Checked without awaiting: cahngeto0 notifies synchronously while its fetch is still under
    // way.
    expect(happened).toEqual(['notified']);
    // This resumes only after the closing 'notified' too, because the provider publishes and
    // notifies without an await in between.
    await arrived;
    expect(happened).toEqual(['notified', 'list 1,2', 'notified']);
  });
});

describe('postAddresses and editAddresses', () => {
  // Puts an empty route over the first to stand for the form. A save closes it, which is why one
  // entry is expected afterwards.
  const formOver = () => fireAndForget(context.navigator.push(() => null));

  it('postAddresses fills the body in mobile, name, text order and saves it', async () => {
    formOver();
    const body = new PostAsdressesModel();
    const refreshed = nextEvent();

    // Mobile, name and text are all strings, so swapping them would still compile; the distinct
    // values here reveal a mix-up.
    provider.postAddresses(
      body,
      '0550000000',
      'Office',
      'Olaya St,SA,Riyadh Province',
      {
        latitude: 24,
        longitude: 46.671921126544476,
      },
      topScreenDeps(context),
    );

    // Read before any await, as the body is filled synchronously. Whole coordinates gain a
    // decimal, so 24 becomes '24.0', and the client id '1' becomes the number 1.
    expect(body.toJson()).toEqual({
      clients_id: 1,
      client_addresses_name: 'Office',
      client_addresses_mobile: '0550000000',
      client_addresses_text: 'Olaya St,SA,Riyadh Province',
      lat: '24.0',
      lng: '46.671921126544476',
    });
    // The refresh comes from cahngeto0, which the provider hands to the service to call after
    // saving; the new address is last in the list.
    const saved = (await refreshed)?.data?.at(-1);
    expect(saved?.clientAddressesGps).toBe('["24.0","46.671921126544476"]');
    expect(context.navigator.entries).toHaveLength(1);
  });

  it('editAddresses saves the address it is given', async () => {
    formOver();
    const refreshed = nextEvent();

    provider.editAddresses(
      new PostAsdressesModel(),
      '0551111111',
      'Work',
      'Tahlia St,SA,Makkah Province',
      {
        latitude: 21.5,
        longitude: 39,
      },
      topScreenDeps(context),
      '2',
    );

    // The id goes in as the text '2', while the decoded list holds it as a number.
    const changed = (await refreshed)?.data?.find((a) => a.clientAddressesId === 2);
    expect([changed?.clientAddressesName, changed?.clientAddressesGps]).toEqual([
      'Work',
      '["21.5","39.0"]',
    ]);
    expect(context.navigator.entries).toHaveLength(1);
  });

  // With no id the text 'null' is parsed instead. `Number('0x1')` would give 1, so it is the
  // digits-only pattern that turns the second case down.
  it.each([
    ['no client id', {}],
    ['a client id that is no decimal number', { client_id: '0x1' }],
  ])('with %s sends nothing and raises nothing', (_case, userData) => {
    setUserData(userData);
    const body = new PostAsdressesModel();

    expect(() =>
      provider.postAddresses(
        body,
        'm',
        'n',
        't',
        { latitude: 1, longitude: 2 },
        topScreenDeps(context),
      ),
    ).not.toThrow();
    // The client id is assigned last, so the other fields are already filled when its parsing
    // throws; `settled` keeps that error from the caller.
    expect([body.clientAddressesName, body.lat, body.clientsId]).toEqual(['n', '1.0', undefined]);
    expect(happened).toEqual([]);
  });
});
