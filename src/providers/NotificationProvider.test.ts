/*
 * Tests the provider's calls end to end, from the signed-in client and language through HTTP to
 * the two streams and the observers. Two servers answer: a simulated store, which can be told to
 * misbehave, and a scripted one for replies set by hand. `pointAt` decides which of them the app
 * talks to, and `observe` records what comes out. Both servers live for the whole run, so their
 * state is put back before each test.
 */
import type { FaultKind } from '../../store-sim/src/dev/faults';
import { startStoreSim, type RunningStoreSim } from '../../store-sim/src/server';
import { JsonTypeError } from '../Helper/jsonFields';
import { NoClientError } from '../Helper/signedInClient';
import { GetNotificationModel } from '../models/GetNotificationModel';
import { ReadNotificationModel } from '../models/ReadNotificationModel';
import { HttpStatusError } from '../platform/http/http';
import { NalvoPharmacyApp, setLanguageSegment, setUserData } from '../resources/NalvoPharmacyApp';
import { startLocalServer, type LocalServer } from '../testing/localServer';
import { setUpTestPlatform } from '../testing/testPlatform';

import * as callsLoader from './loadNotificationCalls';
import { NotificationProvider } from './NotificationProvider';

/** Answers the store stand-in cannot be made to give: other statuses, members left out. */
let scripted: LocalServer;
/**
 * Read when a request arrives, so a test must set it before calling the provider.
 */
let scriptedAnswer: { status: number; body: string };
let store: RunningStoreSim;

beforeAll(async () => {
  store = await startStoreSim({ port: 0 });
  scripted = await startLocalServer((_request, response) => {
    response.writeHead(scriptedAnswer.status, { 'Content-Type': 'application/json' });
    response.end(scriptedAnswer.body);
  });
});

afterAll(async () => {
  await store.close();
  await scripted.close();
});

/**
 * Installs a platform aimed at `origin`, then sets the language and the client. The origin is
 * given with its final slash, and the host is the same text without it. An undefined `clientId`
 * leaves the member out altogether, which differs from an empty one. A second call within a test
 * overrides the setup from `beforeEach`.
 */
function pointAt(origin: string, clientId: string | undefined, langCode = 'en/'): void {
  setUpTestPlatform({ config: { storeOrigin: origin, storeHost: origin.replace(/\/$/, '') } });
  setLanguageSegment(langCode);
  setUserData(clientId === undefined ? {} : { client_id: clientId });
}

beforeEach(async () => {
  // The store outlives the tests, and one of them marks client 1's notifications as read; without
  // a reset the result would depend on the order of the tests.
  await fetch(`${store.url}__dev/reset`, { method: 'POST' });
  // Empties the server's own array in place, so the server and the tests go on sharing the same
  // list.
  scripted.requests.length = 0;
  scriptedAnswer = { status: 200, body: '{"status":"success","count":0,"notifications":[]}' };
  pointAt(store.url, '1');
});

/**
 * Asks the store to spoil one answer on the given path. Call it before the request it is meant
 * for; `times: 1` leaves later requests alone.
 */
async function spoil(kind: FaultKind, path: string): Promise<void> {
  const response = await fetch(`${store.url}__dev/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ kind, path, times: 1 }),
  });
  // If the fault were not accepted, the store would answer normally and the test would fail later
  // for a misleading reason.
  expect(response.status).toBe(201);
}

/** What the provider's two streams publish and how often its observers hear of it. */
function observe(provider: NotificationProvider) {
  // The object is returned live and goes on filling up. Read `notified` from it at the time of the
  // check, since a destructured number would not change any more.
  const seen = {
    published: [] as (GetNotificationModel | null)[],
    readResults: [] as (ReadNotificationModel | null)[],
    notified: 0,
  };
  provider.streamNotification.listen((entry) => seen.published.push(entry));
  provider.streamReadNotification.listen((entry) => seen.readResults.push(entry));
  provider.addListener(() => (seen.notified += 1));
  return seen;
}

/** Client 1's notifications as the store lists them, newest first. */
const sarasNotificationIds = [5, 2, 1, 4, 3].map((n) => `0b7c1e52-3d1a-4f0e-9c11-5a000000000${n}`);

/**
 * `from` selects the server: a store answer may name another client or a fault, while a scripted
 * one gives the exact status and body.
 */
type Answer =
  | { from: 'store'; clientId?: string; fault?: FaultKind }
  | { from: 'scripted'; status: number; body: string };

/** A failure is named by its class, or by its message where the error comes from Node's own fetch. */
type Outcome = { publishes: unknown } | { failsWith: (new (...args: never[]) => Error) | string };

describe('fetchNotification', () => {
  // The first two rows publish a record, the next two publish `null`, and the other five reject.
  // The 201 row carries the same body as the 200 row above it, so it is the status alone that
  // turns the record into `null`.
  it.each<[string, Answer, Outcome]>([
    [
      'status 200 with the list',
      { from: 'store' },
      {
        publishes: expect.objectContaining({
          status: 'success',
          count: 3,
          notifications: sarasNotificationIds.map((id) => expect.objectContaining({ id })),
        }),
      },
    ],
    [
      'status 200 without "notifications"',
      { from: 'scripted', status: 200, body: '{"status":"success","count":4}' },
      { publishes: new GetNotificationModel({ status: 'success', count: 4 }) },
    ],
    [
      'status 201',
      { from: 'scripted', status: 201, body: '{"status":"success","count":4}' },
      { publishes: null },
    ],
    [
      'status 404 for a client the store does not know',
      { from: 'store', clientId: '999' },
      { publishes: null },
    ],
    ['status 500', { from: 'store', fault: 'status500' }, { failsWith: HttpStatusError }],
    ['a body that is not JSON', { from: 'store', fault: 'garbage' }, { failsWith: SyntaxError }],
    [
      'members of the wrong type',
      { from: 'store', fault: 'wrongTypes' },
      { failsWith: JsonTypeError },
    ],
    [
      'a JSON list instead of an object',
      { from: 'scripted', status: 200, body: '[]' },
      { failsWith: TypeError },
    ],
    ['a dropped connection', { from: 'store', fault: 'drop' }, { failsWith: 'fetch failed' }],
  ])('after %s', async (_case, answer, outcome) => {
    if (answer.from === 'store') {
      // Points the app again, because a row may need a client other than the default 1.
      pointAt(store.url, answer.clientId ?? '1');
      if (answer.fault) await spoil(answer.fault, 'mobile/getNotifications');
    } else {
      pointAt(`${scripted.origin}/`, '1');
      scriptedAnswer = answer;
    }
    const provider = new NotificationProvider({ app: NalvoPharmacyApp });
    const seen = observe(provider);

    if ('failsWith' in outcome) {
      // `toThrow` takes either an error class or a part of the message, so both forms of
      // `failsWith` fit here.
      await expect(provider.fetchNotification()).rejects.toThrow(outcome.failsWith);
      // Publishing and notifying come after the awaited call, so a rejection skips both.
      expect(seen.published).toEqual([]);
      expect(seen.notified).toBe(0);
    } else {
      await provider.fetchNotification();
      expect(seen.published).toEqual([outcome.publishes]);
      expect(seen.notified).toBe(1);
    }
    // The two calls have separate streams; a fetch must not show up among the mark-read results.
    expect(seen.readResults).toEqual([]);
  });

  it('publishes each fetch to the listeners of that moment only', async () => {
    const provider = new NotificationProvider({ app: NalvoPharmacyApp });
    const early = observe(provider);
    await provider.fetchNotification();
    // Subscribes between the two fetches. The stream does not replay its last record, so `late`
    // gets one entry where `early` gets two. A screen that starts listening late sees nothing
    // until the next record is added.
    const late = observe(provider);
    await provider.fetchNotification();

    expect(early.published).toHaveLength(2);
    expect(late.published).toHaveLength(1);
    expect(late.notified).toBe(1);
  });
});

describe('readNotification', () => {
  it('marks every notification read, publishes the answer and notifies', async () => {
    const provider = new NotificationProvider({ app: NalvoPharmacyApp });
    const seen = observe(provider);

    await provider.readNotification();
    // The count is what remains unread, so it is 0 once all are marked.
    expect(seen.readResults).toEqual([new ReadNotificationModel({ status: 'success', count: 0 })]);
    expect(seen.published).toEqual([]);
    expect(seen.notified).toBe(1);

    // Fetches again to prove that the change reached the store: the count went from 3 to 0, with
    // the same notifications in the same order.
    await provider.fetchNotification();
    const listed = seen.published[0]?.notifications ?? [];
    expect(seen.published[0]?.count).toBe(0);
    expect(listed.map((notification) => notification.id)).toEqual(sarasNotificationIds);
    // `every` is also true for an empty list; the comparison of ids above rules that out.
    expect(listed.every((notification) => notification.read_at)).toBe(true);
  });

  it.each<[string, Answer, Outcome]>([
    [
      'status 201',
      { from: 'scripted', status: 201, body: '{"status":"success","count":0}' },
      { publishes: null },
    ],
    ['status 500', { from: 'store', fault: 'status500' }, { failsWith: HttpStatusError }],
    [
      'members of the wrong type',
      { from: 'store', fault: 'wrongTypes' },
      { failsWith: JsonTypeError },
    ],
  ])('after %s', async (_case, answer, outcome) => {
    // These rows name no other client, so the setup from `beforeEach` already points at the store
    // as client 1.
    if (answer.from === 'store') {
      if (answer.fault) await spoil(answer.fault, 'mobile/readAllNotifications');
    } else {
      pointAt(`${scripted.origin}/`, '1');
      scriptedAnswer = answer;
    }
    const provider = new NotificationProvider({ app: NalvoPharmacyApp });
    const seen = observe(provider);

    if ('failsWith' in outcome) {
      await expect(provider.readNotification()).rejects.toThrow(outcome.failsWith);
      expect(seen.readResults).toEqual([]);
      expect(seen.notified).toBe(0);
    } else {
      await provider.readNotification();
      expect(seen.readResults).toEqual([outcome.publishes]);
      expect(seen.notified).toBe(1);
    }
  });
});

describe('service addresses', () => {
  // The second id would break the address if it went in raw: its `?` would start the query too
  // early and its `#` would cut off the rest. Escaped, it stays one segment before `/?mob=mob`.
  it.each([
    ['ar/', '42', '42'],
    ['ar/', '7/../../admin?x=1#y', '7%2F..%2F..%2Fadmin%3Fx%3D1%23y'],
  ])('with %s and client %s ask for the id segment %s', async (langCode, clientId, segment) => {
    pointAt(`${scripted.origin}/`, clientId, langCode);
    const provider = new NotificationProvider({ app: NalvoPharmacyApp });

    await provider.fetchNotification();
    await provider.readNotification();

    expect(scripted.requests).toEqual([
      `/${langCode}mobile/getNotifications/${segment}/?mob=mob`,
      `/${langCode}mobile/readAllNotifications/${segment}/?mob=mob`,
    ]);
  });

  // `undefined` stands for user data without the member; the other three are texts that do not
  // count as a client id either.
  it.each([undefined, '', 'null', 'client_id'])(
    'with no client known (%j) ask nothing, publish nothing and load no calls',
    async (clientId) => {
      pointAt(`${scripted.origin}/`, clientId, 'en/');
      const provider = new NotificationProvider({ app: NalvoPharmacyApp });
      const seen = observe(provider);
      // A spy calls through by default, so it observes the loading of the calls without changing
      // it.
      const loads = jest.spyOn(callsLoader, 'loadNotificationCalls');

      await expect(provider.fetchNotification()).rejects.toThrow(NoClientError);
      await expect(provider.readNotification()).rejects.toThrow(NoClientError);

      expect(scripted.requests).toEqual([]);
      expect(seen).toEqual({ published: [], readResults: [], notified: 0 });
      // The client is checked before the repositories are created, so the rejection comes before
      // anything is loaded.
      expect(loads).not.toHaveBeenCalled();
      loads.mockRestore();
    },
  );

  // The provider keeps its repository after the first fetch, so this shows that the address is
  // worked out anew for each call and not fixed when the repository is made.
  it('follows the language and the client as they change between calls', async () => {
    pointAt(`${scripted.origin}/`, '1', 'ar/');
    const provider = new NotificationProvider({ app: NalvoPharmacyApp });
    await provider.fetchNotification();
    setLanguageSegment('en/');
    setUserData({ client_id: '2' });
    await provider.fetchNotification();

    expect(scripted.requests).toEqual([
      '/ar/mobile/getNotifications/1/?mob=mob',
      '/en/mobile/getNotifications/2/?mob=mob',
    ]);
  });
});

describe('changeNotificationNum', () => {
  // The method ignores its argument, so 7 has no more effect than 0; the count shown comes from
  // the published records.
  it.each([0, 7])('with %s asks nothing, publishes nothing and notifies no one', (count) => {
    pointAt(`${scripted.origin}/`, '1');
    const provider = new NotificationProvider({ app: NalvoPharmacyApp });
    const seen = observe(provider);

    provider.changeNotificationNum(count);

    expect(seen).toEqual({ published: [], readResults: [], notified: 0 });
    expect(scripted.requests).toEqual([]);
  });
});

describe('dispose', () => {
  it('closes both streams, so a later call publishes nothing and notifies no one', async () => {
    const provider = new NotificationProvider({ app: NalvoPharmacyApp });
    const seen = observe(provider);

    provider.dispose();

    expect(provider.streamNotification.isClosed).toBe(true);
    expect(provider.streamReadNotification.isClosed).toBe(true);
    // The client is known and the store answers normally, so the rejection comes from adding to a
    // closed stream. That happens before the notification, which is why `notified` stays 0.
    await expect(provider.fetchNotification()).rejects.toThrow();
    await expect(provider.readNotification()).rejects.toThrow();
    expect(seen).toEqual({ published: [], readResults: [], notified: 0 });
  });
});
