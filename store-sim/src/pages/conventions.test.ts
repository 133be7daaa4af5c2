/** @jest-environment node */
import { appQuery, appQueryParts } from '../../test/appReading';
import { Browser, call } from '../../test/http';
import { startStoreSim, type RunningStoreSim } from '../server';

/**
 * One server is shared by all tests of the file, and its data is reset before each test, so a cart
 * filled or a password changed in one test can't alter the counts another one reads.
 */
let sim: RunningStoreSim;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests don't collide with a simulator that is
  // already running.
  sim = await startStoreSim({ port: 0 });
});
afterAll(() => sim.close());
beforeEach(() => call(sim, 'POST', '__dev/reset'));

/**
 * The order matters as much as the names: expectClientData compares the first eight query parts
 * with this list position by position. Marks such as route_name must therefore come after carts.
 */
const IDENTITY = [
  'mob',
  'auth',
  'client_name',
  'client_id',
  'client_email',
  'orders',
  'favorite',
  'carts',
];

/**
 * The part of a client's record in the __dev/state answer that the tests compare with addresses.
 * The four counts are numbers here but text in an address, so one side is converted before each
 * comparison.
 */
interface ClientState {
  clients_id: number;
  carts: number;
  orders: number;
  favorite: number;
  addresses: number;
  device_token: string | null;
}

/**
 * Reads the state afresh on each call, so a value taken before an action stays a snapshot to
 * compare with. The id must exist: the non-null assertion hides a missing client until a property
 * is read.
 */
async function stateOf(id: number): Promise<ClientState> {
  const state = (await call(sim, 'GET', '__dev/state')).json as { clients: ClientState[] };
  return state.clients.find((c) => c.clients_id === id)!;
}

/** Signs a browser in the way the app does after its native login. */
async function signedIn(lang: 'ar' | 'en', email: string, phone = ''): Promise<Browser> {
  // The returned browser is the one that opened the sign-in address, and later pages must be
  // opened with it. A new Browser starts as a guest, as the visitor tests below rely on.
  const browser = new Browser(sim);
  await browser.open(
    `/${lang}/mobile/LoginMobile?email=${email}&name=x&phone=${phone}&device_token=push-1`,
  );
  return browser;
}

/** The app needs the client's data at fixed places and readable without decoding troubles. */
async function expectClientData(address: string, clientId: number): Promise<void> {
  const parts = appQueryParts(address);
  // Slicing to the length of the list lets page marks follow freely, while a missing, renamed or
  // swapped identity part fails.
  expect(parts.slice(0, IDENTITY.length).map(([k]) => k)).toEqual(IDENTITY);
  // A space or a bare plus sign fails this pattern, so both must arrive percent-encoded, as in
  // Omar%20Haddad. The at sign may stand as it is, and an empty value passes, which an account
  // without e-mail needs.
  for (const [, value] of parts) expect(value).toMatch(/^[A-Za-z0-9%._~@-]*$/);
  const state = await stateOf(clientId);
  // The notification list reads orders, favourites and cart count as parts 5, 6 and 7.
  expect(parts.slice(5, 8).map(([, v]) => Number(v))).toEqual([
    state.orders,
    state.favorite,
    state.carts,
  ]);
  expect(appQuery(address).get('client_id')).toBe(String(clientId));
}

describe('pages a signed-in client opens', () => {
  // Each row gives a path below /en/ and the marks its final address must carry besides the
  // client's data. An empty set, as for blank, checks only the client's data and the device token.
  const pages: [path: string, marks: Record<string, string>][] = [
    ['mobile/home', { route_name: 'home', show_logo: 'true' }],
    ['mobile/products', { route_name: 'products', show_logo: 'true' }],
    ['mobile/categories', { route_name: 'categories', show_logo: 'true' }],
    ['mobile/offers', { route_name: 'offers', show_logo: 'true' }],
    ['mobile/ask-for-advice', { route_name: 'advice', show_logo: 'true' }],
    ['product?id=5', { route_name: 'product', show_logo: 'false', id: '5' }],
    ['mobile/cart', { route_name: 'mobile_cart', show_logo: 'true' }],
    ['cart/buyNow', { show_logo: 'false', addresses: '2' }],
    ['mobile/myOrders', { show_logo: 'true' }],
    [
      'mobile/orderDetails?id=1002',
      { route_name: 'ClientOrderDetails', show_logo: 'false', id: '1002' },
    ],
    ['mobile/favorite', { show_logo: 'true' }],
    ['mobile/myWallet', { show_logo: 'true' }],
    ['mobile/notifyme', { show_logo: 'true' }],
    ['mobile/points_levels', { show_logo: 'true' }],
    ['mobile/reminder', { show_logo: 'true' }],
    ['mobile/consulting', { show_logo: 'true' }],
    ['mobile/profile/client', { show_logo: 'true' }],
    ['mobile/client/changePassword', { show_logo: 'true' }],
    ['mobile/contactus', { show_logo: 'true' }],
    ['blank', {}],
  ];

  it.each(pages)(
    '%s finishes at an address carrying the client and its marks',
    async (path, marks) => {
      const browser = await signedIn('en', 'sara.qahtani@example.com');
      // Some rows already have a query: product?id=5 is continued with an ampersand, giving
      // /en/product?id=5&mob=mob&device_token=push-2, while mobile/home needs the question mark
      // first.
      const join = path.includes('?') ? '&' : '?';
      const visit = await browser.open(`/en/${path}${join}mob=mob&device_token=push-2`);
      expect(visit.status).toBe(200);
      await expectClientData(visit.address, 1);
      const query = appQuery(visit.address);
      // Comparing pairs instead of bare values puts the name of the failing mark into the test
      // report.
      for (const [key, value] of Object.entries(marks))
        expect([key, query.get(key)]).toEqual([key, value]);
      // The token must be taken out of the address and stored. It is push-2 here and push-1 in
      // signedIn, so finding push-2 proves that this visit stored it and not the sign-in.
      expect(query.has('device_token')).toBe(false);
      expect((await stateOf(1)).device_token).toBe('push-2');
    },
  );

  // The requested address claims nine orders, nine favourites, nine cart items and the name x. All
  // of it must be replaced from the store, so the session decides and not what the address says.
  it('corrects stale counts in a requested address', async () => {
    const browser = await signedIn('ar', 'sara.qahtani@example.com');
    const visit = await browser.open(
      '/ar/mobile/home?mob=mob&auth=client&client_name=x&client_id=1&client_email=&orders=9&favorite=9&carts=9',
    );
    await expectClientData(visit.address, 1);
    expect(decodeURIComponent(appQuery(visit.address).get('client_name')!)).toBe('سارة القحطاني');
    expect(visit.body).toContain('dir="rtl"');
  });

  it('adding to the cart lands on an address with the new count, and buying empties it', async () => {
    const browser = await signedIn('en', 'sara.qahtani@example.com');
    // The counts are read before the action, so the test expects one more than whatever the
    // starting data holds instead of a fixed number.
    const before = await stateOf(1);
    const added = await browser.submit('/en/cart/add', { product_id: '2' });
    expect(appQuery(added.address).get('carts')).toBe(String(before.carts + 1));
    expect(added.address).toMatch(/^\/en\/product\?/);
    // Buying moves two counts in the same final address: carts drops to 0 and orders rises by one.
    const bought = await browser.submit('/en/cart/checkout', { address_id: '2' });
    expect([appQuery(bought.address).get('carts'), appQuery(bought.address).get('orders')]).toEqual(
      ['0', String(before.orders + 1)],
    );
  });

  it('the buy-now step of a client without addresses says so', async () => {
    // The e-mail is the text null, as in the sign-in case of an account without one, so this
    // client is found by phone. Client 3 is expected below.
    const browser = await signedIn('ar', 'null', '531234567');
    const visit = await browser.open('/ar/cart/buyNow?mob=mob');
    expect(appQuery(visit.address).get('addresses')).toBe('0');
    await expectClientData(visit.address, 3);
  });
});

describe('the sign-in address and the end pages', () => {
  // Each row holds a title, the sign-in address, a pattern for the final address and the decoded
  // values expected in it. The patterns for clients and shops end after the auth part, because the
  // rest is checked by value; the one for nobody is anchored at its end and allows nothing
  // further.
  const roads: [name: string, address: string, expected: RegExp, values: Record<string, string>][] =
    [
      [
        'a client, e-mail with "+" unencoded',
        '/en/mobile/LoginMobile?email=noura+pharmacy@example.com&name=Noura&phone=561234567&device_token=t',
        /^\/en\/blank\?mob=mob&auth=client&/,
        { client_id: '4', client_email: 'noura+pharmacy@example.com' },
      ],
      [
        'a shop account',
        '/ar/mobile/LoginMobile?email=orders@nakheel-shop.example.com&name=x&phone=&device_token=t',
        /^\/ar\/blank\?mob=mob&auth=shop&/,
        { client_id: '2' },
      ],
      [
        'an account without e-mail, found by phone',
        '/ar/mobile/LoginMobile?email=null&name=null&phone=+966531234567&device_token=t',
        /^\/ar\/blank\?mob=mob&auth=client&/,
        { client_id: '3', client_email: '' },
      ],
      [
        'a social account the store has not seen',
        '/ar/mobile/LoginMobile?email=omar.haddad@example.com&name=Omar%20Haddad&phone=&device_token=t',
        /^\/ar\/blank\?mob=mob&auth=client&/,
        { client_name: 'Omar Haddad', client_email: 'omar.haddad@example.com' },
      ],
      [
        'nobody the store can sign in',
        '/en/mobile/LoginMobile?email=null&name=null&phone=null&device_token=null',
        /^\/en\/login\/client\?mob=mob$/,
        {},
      ],
    ];

  it.each(roads)('%s', async (_name, address, expected, values) => {
    const visit = await new Browser(sim).open(address);
    expect(visit.address).toMatch(expected);
    const query = appQuery(visit.address);
    // Values are decoded before comparing, so the table can hold readable text: Omar%20Haddad in
    // the address matches Omar Haddad. In the first row the plus sign of the e-mail must survive
    // and not turn into a space.
    for (const [key, value] of Object.entries(values))
      expect([key, decodeURIComponent(query.get(key)!)]).toEqual([key, value]);
  });

  it('logging out ends at the bare blank page and signs the pages out', async () => {
    const browser = await signedIn('en', 'sara.qahtani@example.com');
    // The exact match matters, since a blank address still carrying client data would look like
    // the end of a login. The second visit uses the same browser, which shows that the session is
    // gone and not only the address.
    expect((await browser.open('/en/logout/client?mob=mob')).address).toBe('/en/blank?mob=mob');
    expect((await browser.open('/en/mobile/home?mob=mob')).address).not.toContain('auth');
  });

  it('the consultation page signs a guest in through its own form and ends at blank', async () => {
    const browser = new Browser(sim);
    expect((await browser.open('/en/mobile/consulting?mob=mob')).body).toContain(
      '/en/mobile/consulting/login',
    );
    const visit = await browser.submit('/en/mobile/consulting/login', {
      phone: '501234567',
      password: 'sara1234',
    });
    expect(visit.address).toMatch(/^\/en\/blank\?mob=mob&auth=client&/);
  });
});

describe('pages a visitor opens', () => {
  // Each pair is a requested address and the whole address expected at the end. Without a session,
  // claimed client data is dropped, as in the offers row, and the pages that need a client end at
  // the login page. In the product row, id moves behind the marks although it was requested first.
  const visits: [requested: string, finished: string][] = [
    [
      '/en/mobile/home?mob=mob&device_token=null',
      '/en/mobile/home?mob=mob&route_name=home&show_logo=true',
    ],
    ['/ar/product?id=3&mob=mob', '/ar/product?mob=mob&route_name=product&show_logo=false&id=3'],
    [
      '/ar/mobile/offers?mob=mob&auth=client&client_name=x&client_id=1&client_email=&orders=1&favorite=1&carts=1',
      '/ar/mobile/offers?mob=mob&route_name=offers&show_logo=true',
    ],
    ['/en/mobile/cart?mob=mob&device_token=abc', '/en/login/client?mob=mob'],
    ['/ar/mobile/myOrders?mob=mob', '/ar/login/client?mob=mob'],
    ['/en/mobile/myWallet?mob=mob', '/en/login/client?mob=mob'],
    ['/en/cart/buyNow?mob=mob&addresses=3', '/en/login/client?mob=mob'],
    ['/ar/register/client?mob=mob', '/ar/register/client?mob=mob'],
    ['/en/client/password/reset?mob=mob', '/en/client/password/reset?mob=mob'],
  ];

  it.each(visits)('%s finishes at %s', async (requested, finished) => {
    const visit = await new Browser(sim).open(requested);
    expect(visit.status).toBe(200);
    expect(visit.address).toBe(finished);
    expect(visit.body).toContain(finished.startsWith('/ar/') ? 'dir="rtl"' : 'dir="ltr"');
  });

  it('adding to the cart as a guest leads to the login page', async () => {
    expect((await new Browser(sim).submit('/en/cart/add', { product_id: '1' })).address).toBe(
      '/en/login/client?mob=mob',
    );
  });

  it('links lead from the product list to a product and into the cart', async () => {
    const browser = await signedIn('en', 'sara.qahtani@example.com');
    const list = await browser.open('/en/mobile/products?mob=mob');
    // The address is taken out of HTML, where its ampersands are escaped. Without undoing that,
    // the parameter after the first would be named amp;route_name or the like.
    const href = /href="(\/en\/product\?[^"]+)"/.exec(list.body)![1]!.replace(/&amp;/g, '&');
    const product = await browser.open(href);
    expect(product.body).toContain('action="/en/cart/add"');
    // The id comes from the final address, so the test follows whichever product the list shows
    // first and needs no fixed one.
    const id = appQuery(product.address).get('id')!;
    const added = await browser.submit('/en/cart/add', { product_id: id });
    expect((await browser.open('/en/mobile/cart?mob=mob')).body).toContain(`data-line="${id}"`);
    expect(Number(appQuery(added.address).get('carts'))).toBe((await stateOf(1)).carts);
  });
});

describe('registration and password reset forms', () => {
  it('registration posts to the Toaster and goes on to the signed-in blank page', async () => {
    const browser = new Browser(sim);
    expect((await browser.open('/en/register/client?mob=mob')).body).toContain(
      'window.Toaster.postMessage',
    );
    // This phone belongs to the account that signs in with sara1234 above, so the registration
    // must be refused. The checked status is the one inside the JSON answer, which is also what
    // the form script reads.
    const refused = await call(sim, 'POST', 'en/register/client', {
      name: 'Layla',
      phone: '501234567',
      password: 'layla123',
      password_confirmation: 'layla123',
    });
    expect(refused.json).toMatchObject({
      status: 422,
      errors: ['The phone has already been taken.'],
    });
    const done = await call(sim, 'POST', 'en/register/client', {
      name: 'Layla',
      phone: '570000001',
      email: '',
      password: 'layla123',
      password_confirmation: 'layla123',
    });
    // The form script sends the page to data.next after a success, so this value decides where a
    // new client lands. It must already carry the client's data.
    const next = (done.json as { data: { next: string } }).data.next;
    expect(next).toMatch(/^\/en\/blank\?mob=mob&auth=client&client_name=Layla&/);
  });

  it('a reset goes on to the login page, and the new password logs in', async () => {
    // The reset gives the phone with a leading zero and the login below gives it without, so the
    // test also shows that both spellings reach the same account.
    const done = await call(sim, 'POST', 'ar/client/password/reset', {
      phone: '0501234567',
      password: 'fresh123',
      password_confirmation: 'fresh123',
    });
    expect((done.json as { data: { next: string } }).data.next).toBe('/ar/login/client?mob=mob');
    const login = await call(
      sim,
      'POST',
      'ar/webservice/postLoginMobile',
      { clients_phone: '501234567', password: 'fresh123', device_token: 't' },
      { accept: 'application/json' },
    );
    expect(login.json).toMatchObject({ status: 200 });
  });
});
