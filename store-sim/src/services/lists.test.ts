/** @jest-environment node */
import { call } from '../../test/http';
import { envelope } from '../http/envelope';
import { DEFAULT_SEED_DIR, startStoreSim, type RunningStoreSim } from '../server';
import { addressesOf } from '../store/addressBook';
import { say } from '../store/messages';
import { loadSeed } from '../store/seed';
import { Store } from '../store/Store';
import { LANGS, type Address, type Lang } from '../store/types';

import { addressRecord } from './records';

/**
 * One server on a free port serves the whole run. Its data goes back to the seed before each test,
 * so tests may change addresses and notifications freely, and a reset store starts again from the
 * same frozen address and city lists.
 */
let sim: RunningStoreSim;
beforeAll(async () => {
  sim = await startStoreSim({ port: 0 });
});
afterAll(() => sim.close());
beforeEach(() => call(sim, 'POST', '__dev/reset'));

/**
 * Ids the seed must hold. Client 3 has no address there, so the byte comparison covers an empty
 * list too.
 */
const CLIENTS = [1, 2, 3, 4];

interface List {
  path: (lang: Lang, id: number) => string;
}

const addressList: List = {
  // The service gate accepts this address only with the slash after the id and with "mob=mob";
  // without either, the request counts as an unknown service.
  path: (lang, id) => `${lang}/webservice/myAddresses/${id}/?mob=mob`,
};

const notificationList: List = {
  path: (lang, id) => `${lang}/mobile/getNotifications/${id}/?mob=mob`,
};

/** The address list as Fastify serialised it from the records, before any answer was kept. */
function addressReference(store: Store, lang: Lang, id: number): string {
  return JSON.stringify(
    envelope(
      200,
      say(lang, 'addressesListed'),
      addressesOf(store, id).map((a) => addressRecord(store, a, lang)),
    ),
  );
}

// The kept bytes and their length as sent: a request accepting gzip would get them compressed.
const AS_KEPT = { 'accept-encoding': 'identity' };

const HEADERS_OF_EVERY_ANSWER = new Set(['date', 'connection', 'keep-alive', 'content-length']);

/** The headers an answer's own content does not decide. */
function sharedHeaders(headers: Headers): [string, string][] {
  // Iterating `Headers` gives lower-case names in sorted order, so the set must hold lower-case
  // names, and two answers compare equal whatever order their headers were sent in.
  return [...headers].filter(([name]) => !HEADERS_OF_EVERY_ANSWER.has(name));
}

describe('the kept address list', () => {
  it('is byte for byte the serialised records, when first built, when kept and after a reset', async () => {
    // A store of the test's own, which no request touches, so the expected bytes do not come from
    // the server being tested.
    const seedStore = new Store(loadSeed(DEFAULT_SEED_DIR));
    for (const lang of LANGS) {
      for (const id of CLIENTS) {
        const expected = addressReference(seedStore, lang, id);
        // The same list is asked for three times: the first request has to build it, the second
        // may be given the kept answer, and the third comes from a store made anew.
        for (const moment of ['first', 'kept', 'after a reset']) {
          if (moment === 'after a reset') await call(sim, 'POST', '__dev/reset');
          const answer = await call(sim, 'GET', addressList.path(lang, id), undefined, AS_KEPT);
          const seen = [answer.status, answer.headers.get('content-length'), answer.text];
          // Language, id and moment are compared along with the answer so that a failure names its
          // case. The length is counted in bytes because an Arabic letter takes two in UTF-8,
          // which makes the string's own length too small.
          expect({ lang, id, moment, seen }).toEqual({
            lang,
            id,
            moment,
            seen: [200, String(Buffer.byteLength(expected)), expected],
          });
        }
      }
    }
  });

  it('carries the headers of the answers Fastify serialises', async () => {
    const kept = await call(sim, 'GET', addressList.path('en', 1), undefined, AS_KEPT);
    // This GET really deletes address 2; the reset before the next test brings it back.
    const serialised = await call(
      sim,
      'GET',
      'en/webservice/addresses/delete/2',
      undefined,
      AS_KEPT,
    );
    expect(sharedHeaders(kept.headers)).toEqual(sharedHeaders(serialised.headers));
    expect(kept.headers.get('content-type')).toBe('application/json; charset=utf-8');
  });

  it('answers a head request with the length of its body', async () => {
    const got = await call(sim, 'GET', addressList.path('ar', 1), undefined, AS_KEPT);
    const head = await call(sim, 'HEAD', addressList.path('ar', 1), undefined, AS_KEPT);
    expect([head.status, head.headers.get('content-length'), head.text]).toEqual([
      200,
      got.headers.get('content-length'),
      '',
    ]);
  });

  it('spoiled by a wrong-types switch, stays as it was for the next request', async () => {
    const before = await call(sim, 'GET', addressList.path('en', 1));
    // With `times: 1` the fault is spent on the next matching request, so the one after it shows
    // what the store still keeps.
    await call(sim, 'POST', '__dev/faults', {
      path: 'webservice/myAddresses',
      kind: 'wrongTypes',
      times: 1,
    });
    const spoiled = await call(sim, 'GET', addressList.path('en', 1));
    const after = await call(sim, 'GET', addressList.path('en', 1));
    // Proves that the fault struck, with numbers turned into strings; otherwise equal texts before
    // and after would prove nothing.
    expect(spoiled.json).toMatchObject({ status: '200', data: { '0': { cities_id: '1' } } });
    expect(after.text).toBe(before.text);
  });
});

// `any`: each check reads the members it is about from the decoded answer.
type Check = (json: any, lang: Lang) => void;

interface Change {
  name: string;
  list: List;
  client: number;
  /** Calls made once both languages' lists have been answered, so that any kept answer is tested. */
  change: () => Promise<unknown>;
  check: Check;
}

/**
 * The body names no city, yet the checks expect Jeddah, so the service has to work the city out
 * itself.
 */
const moved = {
  clients_id: 1,
  client_addresses_name: 'Beach',
  client_addresses_mobile: '501234567',
  client_addresses_text: 'Corniche Rd,SA,Makkah Province',
  lat: '21.6068',
  lng: '39.109',
};
const cityNames: Record<Lang, string> = { en: 'Jeddah', ar: 'جدة' };
const idsOf = (json: { data: { client_addresses_id: number }[] }) =>
  json.data.map((a) => a.client_addresses_id);

const changes: Change[] = [
  {
    name: 'an added address is listed with its city',
    list: addressList,
    client: 3,
    // The later `clients_id` overrides the 1 in `moved`.
    change: () => call(sim, 'POST', 'ar/webservice/addresses/store', { ...moved, clients_id: 3 }),
    check: (json, lang) =>
      expect(json.data.map((a: any) => [a.client_addresses_name, a.city.cities_name])).toEqual([
        ['Beach', cityNames[lang]],
      ]),
  },
  {
    name: 'a changed address shows its new name and city, in its place',
    list: addressList,
    client: 1,
    change: () => call(sim, 'PUT', 'en/webservice/addresses/update/1', moved),
    check: (json, lang) => {
      // The order matters: a changed row that was removed and appended would give [2, 1].
      expect(idsOf(json)).toEqual([1, 2]);
      expect([json.data[0].client_addresses_name, json.data[0].city.cities_name]).toEqual([
        'Beach',
        cityNames[lang],
      ]);
    },
  },
  {
    name: 'a deleted address is gone',
    list: addressList,
    client: 1,
    change: () => call(sim, 'GET', 'en/webservice/addresses/delete/2'),
    check: (json) => expect(idsOf(json)).toEqual([1]),
  },
  {
    name: 'after a change and a reset, another change is not taken for the first',
    list: addressList,
    client: 1,
    // Both the deletion and the later update are the first change after a fresh start. If kept
    // answers were told apart by a count of changes alone, the list kept after the deletion, [1],
    // would be served again after the update, where [1, 2] is right. The requests in between make
    // sure that such an answer has been kept.
    change: async () => {
      await call(sim, 'GET', 'en/webservice/addresses/delete/2');
      for (const lang of LANGS) await call(sim, 'GET', addressList.path(lang, 1));
      await call(sim, 'POST', '__dev/reset');
      await call(sim, 'PUT', 'en/webservice/addresses/update/2', moved);
    },
    check: (json) => {
      expect(idsOf(json)).toEqual([1, 2]);
      expect(json.data[1].client_addresses_name).toBe('Beach');
    },
  },
  {
    name: 'a notification given by the side door is listed first, unread',
    list: notificationList,
    client: 1,
    change: () => call(sim, 'POST', '__dev/notifications', { clients_id: 1, en: 'Ready' }),
    check: (json) => {
      // The number rests on the seed's notifications for client 1, with the new one included.
      expect(json.count).toBe(4);
      expect(json.notifications[0].data.data.en).toBe('Ready');
      // The member must be missing altogether; a null `read_at` would fail here.
      expect(json.notifications[0]).not.toHaveProperty('read_at');
    },
  },
  {
    name: 'reading all notifications leaves none unread',
    list: notificationList,
    client: 1,
    change: () => call(sim, 'GET', 'en/mobile/readAllNotifications/1/?mob=mob'),
    check: (json) => {
      expect(json.count).toBe(0);
      expect(json.notifications.filter((n: any) => !n.read_at)).toEqual([]);
    },
  },
];

describe('a list after a change', () => {
  it.each(changes)('$name, in both languages', async ({ list, client, change, check }) => {
    for (const lang of LANGS) await call(sim, 'GET', list.path(lang, client));
    await change();
    // Each change is made through one address only, yet it has to show in both languages' lists.
    for (const lang of LANGS) {
      const answer = await call(sim, 'GET', list.path(lang, client));
      expect(answer.status).toBe(200);
      check(answer.json, lang);
    }
  });

  // The casts get past the read-only types, so the freezing at run time is what is tested, at
  // three depths: the list, a row and an object inside a row.
  const writesAround: [string, (store: Store) => void][] = [
    ['a new row', (store) => (store.data.addresses as Address[]).push(store.data.addresses[0]!)],
    ['a member', (store) => ((store.data.addresses[0] as Address).client_addresses_name = 'x')],
    ['a nested text', (store) => ((store.data.cities[0]!.names as { en: string }).en = 'x')],
  ];
  it.each(writesAround)(
    'comes from lists that %s written around the store cannot change',
    (_, write) => {
      // A newly read seed gets frozen lists of its own, so these writes are aimed at nothing the
      // running server holds.
      const store = new Store(loadSeed(DEFAULT_SEED_DIR));
      const before = JSON.stringify([store.data.addresses, store.data.cities]);
      try {
        write(store);
      } catch {
        // Strict code is refused with an error; sloppy code has the write ignored. Either will do.
      }
      // Judged after the try block, so the contents decide and not whether the write threw. The
      // push throws in either mode, while the two assignments throw only in strict code.
      expect(JSON.stringify([store.data.addresses, store.data.cities])).toBe(before);
    },
  );
});
