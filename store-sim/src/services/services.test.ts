/** @jest-environment node */
import { call } from '../../test/http';
import { mismatches, type Shape } from '../../test/shape';
import {
  addressShape,
  branchCityShape,
  clientShape,
  envelopeOf,
  infoShape,
  notificationListShape,
  refusalShape,
} from '../../test/shapes';
import { startStoreSim, type RunningStoreSim } from '../server';

/**
 * Shared by all tests here; the rows below stay independent only because the store is reset
 * between them.
 */
let sim: RunningStoreSim;
beforeAll(async () => {
  // The system chooses the port, so this suite can run beside the others that start a server.
  sim = await startStoreSim({ port: 0 });
});
// Closing the server lets the test process end.
afterAll(() => sim.close());
// Rows that delete an address or mark notifications read would otherwise change what later rows
// find.
beforeEach(() => call(sim, 'POST', '__dev/reset'));

/**
 * One request with the answer it must get. `http` is the status of the transport, which can differ
 * from the `status` inside the envelope: the refused deletion further down has 200 outside and 422
 * inside.
 */
interface Contract {
  name: string;
  method: 'GET' | 'POST' | 'PUT';
  path: string;
  body?: unknown;
  headers?: Record<string, string>;
  http: number;
  shape: Shape;
  /** What the answer must say beyond its shape. */
  // `any`: each check reads the members it is about; their types are proven by the shape check before.
  check?: (json: any) => void;
}

/**
 * Matches a client of the seed. Rows that need a failing login spread this and replace a single
 * field, so the reason for the refusal is clear.
 */
const sara = { clients_phone: '501234567', password: 'sara1234', device_token: 'push-1' };
/** The login answers JSON only to callers that ask for it. */
const asksJson = { accept: 'application/json' };
/**
 * Latitude and longitude are strings on purpose: as a number, 46.0 would lose its closing zero and
 * the first value could not be compared digit by digit.
 */
const newAddress = {
  clients_id: 3,
  client_addresses_name: 'Home',
  client_addresses_mobile: '531234567',
  client_addresses_text: 'Tahlia St,SA,Riyadh Province',
  lat: '24.70579314784971',
  lng: '46.0',
};

/**
 * The rows are data for a single test body. Each starts from the reset store, so they can be
 * reordered or extended freely, but a case that needs several calls belongs in a test of its own.
 */
const contracts: Contract[] = [
  {
    name: 'login in English names the client in English and hands out a sign-in token',
    method: 'POST',
    path: 'en/webservice/postLoginMobile',
    body: sara,
    headers: asksJson,
    http: 200,
    shape: envelopeOf(clientShape),
    // The token sent with the login comes back in the record, which shows that it was stored
    // before the answer was built.
    check: (j) =>
      expect([j.data.clients_name, j.data.email, j.data.device_token]).toEqual([
        'Sara Al-Qahtani',
        'sara.qahtani@example.com',
        'push-1',
      ]),
  },
  {
    name: 'login reads JSON declared with its charset and a number typed with its leading zero',
    method: 'POST',
    path: 'ar/webservice/postLoginMobile',
    headers: { ...asksJson, 'content-type': 'application/json;charset=UTF-8' },
    body: JSON.stringify({ ...sara, clients_phone: '0501234567' }),
    http: 200,
    shape: envelopeOf(clientShape),
    // `nationalNumber` cuts 0501234567 down to 501234567, so the same client is found. The Arabic
    // path then selects the Arabic name.
    check: (j) => expect(j.data.clients_name).toBe('سارة القحطاني'),
  },
  {
    name: 'a shop account and an account without e-mail log in too',
    method: 'POST',
    path: 'en/webservice/postLoginMobile',
    body: { clients_phone: '531234567', password: 'fahad1234', device_token: 't' },
    headers: asksJson,
    http: 200,
    shape: envelopeOf(clientShape),
    // `toBeNull` fails on undefined, so the member must be present even for an account without an
    // address.
    check: (j) => expect(j.data.email).toBeNull(),
  },
  {
    name: 'a wrong password is refused with its reason first',
    method: 'POST',
    path: 'en/webservice/postLoginMobile',
    body: { ...sara, password: 'nope12' },
    headers: asksJson,
    http: 422,
    shape: refusalShape,
    // Both fields have the right type and pass the route's own checks; the reason comes from
    // `logIn`, which stops at the first one.
    check: (j) => expect(j.errors).toEqual(['The password is incorrect.']),
  },
  {
    name: 'an unknown phone is refused',
    method: 'POST',
    path: 'ar/webservice/postLoginMobile',
    body: { ...sara, clients_phone: '599999999' },
    headers: asksJson,
    http: 422,
    shape: refusalShape,
    // The number is well formed but belongs to no client, and the reason is worded in the language
    // of the path.
    check: (j) => expect(j.errors).toEqual(['لا يوجد حساب بهذا الرقم.']),
  },
  {
    name: 'missing members are refused one reason each',
    method: 'POST',
    path: 'en/webservice/postLoginMobile',
    body: {},
    headers: asksJson,
    http: 422,
    shape: refusalShape,
    // Phone and password each give a reason, while the absent device token gives none.
    check: (j) => expect(j.errors).toHaveLength(2),
  },
  {
    name: 'a body that is not JSON gets the envelope, not a crash',
    method: 'POST',
    path: 'en/webservice/postLoginMobile',
    body: '{"clients_phone":',
    headers: { ...asksJson, 'content-type': 'application/json' },
    http: 400,
    shape: refusalShape,
  },
  {
    name: 'the address list carries each address with its city and both city names',
    method: 'GET',
    path: 'en/webservice/myAddresses/1/?mob=mob',
    http: 200,
    shape: envelopeOf([addressShape]),
    check: (j) => {
      expect(j.data).toHaveLength(2);
      // The position is JSON text inside the JSON answer, so it is parsed before it is compared.
      expect(JSON.parse(j.data[0].client_addresses_gps)).toEqual(['24.7009', '46.7027']);
      expect(j.data[0].city.translations.map((t: { locale: string }) => t.locale)).toEqual([
        'ar',
        'en',
      ]);
    },
  },
  {
    name: 'a signed-out app asking for client "null" gets the envelope',
    method: 'GET',
    path: 'ar/webservice/myAddresses/null/?mob=mob',
    http: 404,
    shape: refusalShape,
  },
  {
    name: 'adding an address answers it, with the position kept as sent',
    method: 'POST',
    path: 'en/webservice/addresses/store',
    body: newAddress,
    http: 200,
    shape: envelopeOf(addressShape),
    // Comparing strings proves that neither value went through a number on its way: 46.0 would
    // have come back as 46.
    check: (j) =>
      expect([j.data.city.name, JSON.parse(j.data.client_addresses_gps)]).toEqual([
        'Riyadh',
        ['24.70579314784971', '46.0'],
      ]),
  },
  {
    name: 'an address with empty fields is refused with the first missing field first',
    method: 'POST',
    path: 'ar/webservice/addresses/store',
    body: { ...newAddress, client_addresses_name: '', client_addresses_text: '' },
    http: 422,
    shape: refusalShape,
    // The name and the text are both empty, but only the first reason is pinned down; the ones
    // after it are left open.
    check: (j) => expect(j.errors[0]).toBe('حقل اسم العنوان مطلوب.'),
  },
  {
    name: 'an address for an unknown client is refused',
    method: 'POST',
    path: 'en/webservice/addresses/store',
    body: { ...newAddress, clients_id: 77 },
    http: 422,
    shape: refusalShape,
  },
  {
    name: 'changing an address of another client is refused',
    method: 'PUT',
    path: 'en/webservice/addresses/update/1',
    body: newAddress,
    http: 422,
    shape: refusalShape,
  },
  {
    name: 'changing an unknown address gets the envelope',
    method: 'PUT',
    path: 'en/webservice/addresses/update/999',
    body: newAddress,
    http: 404,
    shape: refusalShape,
  },
  {
    name: 'deleting an address an open order uses is refused in a 200 answer, where the app reads it',
    method: 'GET',
    path: 'en/webservice/addresses/delete/1',
    http: 200,
    shape: refusalShape,
    // The HTTP status is 200 here, so this member alone tells the app that nothing was deleted.
    check: (j) => expect(j.status).toBe(422),
  },
  {
    name: 'deleting a free address succeeds',
    method: 'GET',
    path: 'en/webservice/addresses/delete/2',
    http: 200,
    shape: envelopeOf('null'),
    // Same HTTP status as the refused deletion above, so the two answers have to be told apart by
    // this value.
    check: (j) => expect(j.status).toBe(200),
  },
  {
    name: 'branches come per city, the Arabic translation first, names for the Arabic buttons',
    method: 'GET',
    path: 'ar/webservice/getBranches',
    http: 200,
    shape: envelopeOf([branchCityShape]),
    check: (j) => {
      // Cities without branches are allowed in the answer, so they are left out before counting.
      // The lower bound lets the seed gain cities without breaking the test.
      const withBranches = j.data.filter((c: { branches: unknown[] }) => c.branches.length > 0);
      expect(withBranches.length).toBeGreaterThanOrEqual(4);
      // `name` stays English in an Arabic request, while `cities_name` follows the language.
      expect([j.data[0].name, j.data[0].cities_name]).toEqual(['Riyadh', 'الرياض']);
      expect(j.data[0].branches[0].translations.map((t: { locale: string }) => t.locale)).toEqual([
        'ar',
        'en',
      ]);
    },
  },
  {
    name: 'the notification list counts the unread and holds every kind the app acts on',
    method: 'GET',
    path: 'en/mobile/getNotifications/1/?mob=mob',
    http: 200,
    shape: notificationListShape,
    check: (j) => {
      const types = j.notifications.map((n: { data: { type: string } }) => n.data.type);
      // `arrayContaining` accepts any order, repeats and further types; it fails only when one of
      // the listed kinds is missing.
      expect(types).toEqual(
        expect.arrayContaining(['reminder_dose', 'message', 'products', 'order', 'promo']),
      );
      // `notificationRecord` leaves out `read_at` for an unread row, so a missing member is what
      // counts as unread.
      const unread = j.notifications.filter(
        (n: { read_at?: string }) => n.read_at === undefined,
      ).length;
      expect(j.count).toBe(unread);
      // The two bounds make sure the seed holds both read and unread rows. With only one sort, a
      // count that was fixed at zero or took the whole list could still pass.
      expect(unread).toBeGreaterThan(0);
      expect(unread).toBeLessThan(j.notifications.length);
    },
  },
  {
    name: 'marking all read leaves no unread',
    method: 'GET',
    path: 'ar/mobile/readAllNotifications/1/?mob=mob',
    http: 200,
    shape: { status: 'string', count: 'int' },
    // The list row above shows that this client starts with unread notifications, so zero can only
    // be the effect of the call.
    check: (j) => expect(j.count).toBe(0),
  },
  {
    name: 'notifications of an unknown client get an answer the app does not take for a list',
    method: 'GET',
    path: 'en/mobile/getNotifications/999/?mob=mob',
    http: 404,
    shape: { status: 'string', message: 'string' },
  },
  ...(
    [
      ['mobile/aboutUs?mob=mob', 'aboutText'],
      ['mobile/terms?mob=mob&device_token=abc', 'terms'],
      ['mobile/policy?mob=mob', 'policy'],
      ['mobile/exchangePolicy?mob=mob', 'policy'],
    ] as const
  ).map(([path, member]): Contract => ({
    name: `${path.split('?')[0]} answers JSON under "${member}", Arabic then English`,
    method: 'GET',
    path: `en/${path}`,
    http: 200,
    shape: infoShape(member),
    // The translations are taken by position, so a swapped order fails on the locales. The English
    // text must contain a table or a mail or phone link, which shows that its markup arrives
    // intact.
    check: (j) => {
      const [ar, en] = j[member].translations;
      expect([ar.locale, en.locale]).toEqual(['ar', 'en']);
      expect(en.infos_desc).toMatch(/<(table|a href="(mailto|tel):)/);
    },
  })),
  {
    name: 'the client-name lookup writes blanks as %20, in the language asked',
    method: 'GET',
    path: 'rerorevadir/en/getObject/client/1',
    http: 200,
    shape: { name: 'string' },
    // Only the blank is encoded; the hyphen stays as it is.
    check: (j) => expect(j.name).toBe('Sara%20Al-Qahtani'),
  },
  {
    name: 'the client-name lookup of an unknown client gets the envelope',
    method: 'GET',
    path: 'rerorevadir/ar/getObject/client/null',
    http: 404,
    shape: refusalShape,
  },
];

describe('store services', () => {
  // The checks go from the outside in: status, content type, shape, then the row's own check. That
  // last one reads nested members without guarding them, so the shape has to be proven first.
  it.each(contracts)('$name', async ({ method, path, body, headers, http, shape, check }) => {
    const answer = await call(sim, method, path, body, headers);
    expect(answer.status).toBe(http);
    expect(answer.headers.get('content-type')).toMatch(/^application\/json/);
    expect(mismatches(answer.json, shape)).toEqual([]);
    // Rows whose shape says enough have no check.
    check?.(answer.json);
  });

  // The steps stay in one test because each needs what the one before left in the store, and the
  // reset would wipe it between tests.
  it('keeps what the address calls change: add, move to another city, delete', async () => {
    const added = await call(sim, 'POST', 'en/webservice/addresses/store', newAddress);
    // The id is taken from the answer instead of being written down, so the test does not depend
    // on how many addresses the seed holds.
    const id = (added.json as { data: { client_addresses_id: number } }).data.client_addresses_id;
    // Only the name and the position change while the text still mentions Riyadh, so the Jeddah
    // expected below must come from the coordinates.
    const moved = { ...newAddress, client_addresses_name: 'Beach', lat: '21.6068', lng: '39.109' };
    await call(sim, 'PUT', `en/webservice/addresses/update/${id}`, moved);
    const listed = (await call(sim, 'GET', 'en/webservice/myAddresses/3/?mob=mob')).json as {
      data: { client_addresses_name: string; city: { name: string } }[];
    };
    // Exactly one row is expected, which shows that the update replaced the address instead of
    // adding a second one.
    expect(listed.data.map((a) => [a.client_addresses_name, a.city.name])).toEqual([
      ['Beach', 'Jeddah'],
    ]);
    await call(sim, 'GET', `en/webservice/addresses/delete/${id}`);
    // An empty array in `toMatchObject` matches only an empty array, so a leftover address would
    // fail here.
    expect((await call(sim, 'GET', 'en/webservice/myAddresses/3/?mob=mob')).json).toMatchObject({
      data: [],
    });
  });

  // No route exists for this path, so the answer comes from the server's general handling and must
  // still have the refusal shape.
  it('answers a path it does not know with the envelope', async () => {
    const answer = await call(sim, 'GET', 'en/webservice/nothingHere');
    expect(answer.status).toBe(404);
    expect(mismatches(answer.json, refusalShape)).toEqual([]);
  });
});
