/*
 * Checks that text from users, the push service or the store arrives unchanged when the app puts
 * it into an address or a login body. Each builder runs with a set of awkward values against a
 * local store, whose raw request addresses are collected in a shared list. A test takes the
 * addresses of its own path from that list, decodes them once and compares them with what was
 * typed. Ids that would act as path steps must be refused before anything is sent. The platform,
 * the context and the list are set up afresh before each test.
 */
import type { IncomingMessage } from 'node:http';

import {
  parseQuery,
  pathOf,
  queryValue,
  searchOf,
  type QueryPart,
} from '../../store-sim/src/http/query';
import { storeClientRecord } from '../Helper/clientRecord';
import { Commons } from '../Helper/SharedCommons';
import { SharedPreferences } from '../mixins/SharedPreferencesMixin';
import { PostAsdressesModel } from '../models/addresses/PostAsdressesModel';
import { LoginPostModel } from '../models/login/LoginPostModel';
import { _ChatScreenState } from '../pages/chat/_ChatScreenState';
import { HomePageState } from '../pages/home/HomePageState';
import { contentPageOf } from '../pages/more/moreContentPages';
import { MoreScreenContent } from '../pages/more/MoreScreenContent';
import type { FakePlatform } from '../platform/fakes';
import { geocoding } from '../platform/geocoding/geocoding.web';
import { ClientNameState } from '../providers/ClientNameState';
import { LoginProvider } from '../providers/LoginProvider';
import {
  NalvoPharmacyApp,
  setFirebaseToken,
  setLanguageSegment,
  setSignedIn,
  setUserData,
} from '../resources/NalvoPharmacyApp';
import { PageContent } from '../resources/PageContent';
import { WebConstants } from '../resources/web_constanst';
import { socialSignInAddress } from '../SocialServices/socialSignInAddress';
import { fetchingList, refreshingList } from '../testing/refreshingList';
import { startTestStore, type RunningStore } from '../testing/storeSim';
import {
  createTestContext,
  setUpTestPlatform,
  type TestContext,
  createScreenDeps,
} from '../testing/testPlatform';

import { deleteAddressApi } from './deleteAddressApi';
import { EditAddress } from './EditAddress';
import { GetAddressesApi } from './GetAddressesApi';
import { GetNotificationApi } from './GetNotificationApi';
import { LoginApi } from './LoginApi';
import { readNotificationApi } from './readNotificationApi';
import { signInAddress } from './signInHandOver';

/**
 * What users, the push service and the store can put into the addresses the app builds: every
 * character that means something in an address, alone and together, and text that is already
 * percent-encoded (which must not be decoded on the way).
 */
const TYPED = [
  'a&b=c',
  'x#y',
  'why?q=1',
  'a/b',
  '..',
  '../up',
  '50%',
  '%41',
  'a+b',
  'two words',
  ' &#?/..%+ ',
  'سارة',
];
/** A whole path segment of "." or ".." is a step however it is encoded: the builders refuse it. */
const DOT_SEGMENTS = new Set(['.', '..']);
/**
 * Leaves out '..' but keeps '../up': with its slash encoded that becomes the single segment
 * '..%2Fup', which is no step.
 */
const SEGMENT_VALUES = TYPED.filter((value) => !DOT_SEGMENTS.has(value));

let store: RunningStore;
/** The request addresses exactly as they reached the store, before any routing or decoding. */
let received: string[] = [];
/**
 * Reads the variable at each request, so it goes on recording into the new array after a test has
 * replaced the old one.
 */
const record = (request: IncomingMessage) => received.push(request.url ?? '');
let fake: FakePlatform;
let context: TestContext;

beforeAll(async () => {
  store = await startTestStore();
  // The stand-in is already listening, so no Fastify hook can be added: the server's own request
  // event sees the same raw address.
  store.app.server.on('request', record);
});
afterAll(async () => {
  store.app.server.off('request', record);
  await store.close();
});

// The reset request reaches the recording server too, so the list is emptied last.
beforeEach(async () => {
  await fetch(`${store.url}__dev/reset`, { method: 'POST' });
  fake = setUpTestPlatform({
    locale: 'en-EN',
    config: { storeOrigin: store.url, storeHost: store.url.replace(/\/$/, '') },
  });
  await fake.localisation.init();
  setLanguageSegment('en/');
  setSignedIn(false);
  // Client 1 is the default. The tests of the client id overwrite it through setUserData, and this
  // line puts it back for the next test.
  setUserData({ client_id: '1' });
  context = createTestContext();
  received = [];
});
// Closing what a call left open also stops the message dialogs' timers.
afterEach(() => {
  while (context.navigator.canPop()) context.navigator.pop();
});

/** The addresses that reached the store while `call` ran; what the call itself did is not asked. */
async function arrivals(call: () => Promise<unknown>, pathStart: string): Promise<string[]> {
  received = [];
  // An id the store does not know may make the call fail. That is ignored, because the request has
  // been recorded by then and only its address matters here.
  await call().catch(() => undefined);
  // Drops the other requests a call may cause, such as the list being fetched again after a
  // change.
  return received.filter((url) => url.startsWith(pathStart));
}

/** A store page as the web view opens it: the first request, before the store's own redirect. */
async function openAsWebView(url: string): Promise<string> {
  // With redirects followed, the store's own next address could be recorded as well, and the check
  // for exactly one request would no longer speak for the address the app built.
  const raw = await arrivals(() => fetch(url, { redirect: 'manual' }), new URL(url).pathname);
  expect(raw).toHaveLength(1);
  return raw[0]!;
}

/** The one path segment after `prefix` (and before `suffix`), decoded once as the server does. */
function segmentAfter(raw: string, prefix: string, suffix = ''): string {
  // Works on the raw path. For prefix '/en/webservice/myAddresses/' and suffix '/', the path
  // '/en/webservice/myAddresses/a%2Fb/' leaves 'a%2Fb', which decodes to 'a/b'.
  const path = pathOf(raw);
  expect(path.startsWith(prefix) && path.endsWith(suffix)).toBe(true);
  const segment = path.slice(prefix.length, path.length - suffix.length);
  // Checked before decoding: an id 'a/b' sent without encoding would be two segments here.
  // Decoding once also shows double work, as '%41' has to travel as '%2541' and would come back as
  // 'A' if it were sent as it stands.
  expect(segment).not.toContain('/');
  return decodeURIComponent(segment);
}

/**
 * Keeps the parts as a list in the order sent, so an extra, repeated or misplaced parameter makes
 * a comparison fail.
 */
const query = (raw: string): QueryPart[] => parseQuery(searchOf(raw));

describe('the client id as one path segment', () => {
  /** How each builder is reached, with the id as the app holds it for that call. */
  const builders: [
    string,
    {
      prefix: string;
      suffix: string;
      call: (id: string) => Promise<unknown>;
    },
  ][] = [
    [
      'the name lookup',
      {
        prefix: '/rerorevadir/en/getObject/client/',
        suffix: '',
        // The id is passed directly here, while the three services further down take it from the
        // user data.
        call: (id) => new ClientNameState().setClientName(id, 'en/', 'client/'),
      },
    ],
    [
      'the client record’s name lookup',
      {
        prefix: '/rerorevadir/ar/getObject/client/',
        suffix: '',
        // The store writes the id encoded; the record holds it decoded, as typed.
        call: (id) =>
          storeClientRecord(
            `${store.url}en/blank?mob=mob&auth=client&client_name=S&client_id=${encodeURIComponent(id)}` +
              '&client_email=s@x.com&orders=0&favorite=0&carts=0',
            context,
            new SharedPreferences(),
            { lookupSegment: 'ar/', useClientNameState: false },
          ),
      },
    ],
    [
      'the notification list',
      {
        prefix: '/en/mobile/getNotifications/',
        suffix: '/',
        // The service has no parameter for the id, so it must be in the user data before the call.
        // The next two builders work the same way.
        call: (id) => {
          setUserData({ client_id: id });
          return new GetNotificationApi({ app: NalvoPharmacyApp }).getNotificationApi();
        },
      },
    ],
    [
      'marking the notifications read',
      {
        prefix: '/en/mobile/readAllNotifications/',
        suffix: '/',
        call: (id) => {
          setUserData({ client_id: id });
          return new readNotificationApi({ app: NalvoPharmacyApp }).readNotificationApi();
        },
      },
    ],
    [
      'the address list',
      {
        prefix: '/en/webservice/myAddresses/',
        suffix: '/',
        call: (id) => {
          setUserData({ client_id: id });
          return new GetAddressesApi().getAddressesApi();
        },
      },
    ],
  ];

  it.each(builders)('%s receives the id as held', async (_name, builder) => {
    for (const typed of SEGMENT_VALUES) {
      const raw = await arrivals(() => builder.call(typed), builder.prefix);
      // The typed value stands on both sides so that a failure names it. Comparing a list also
      // requires exactly one request: none or two would not equal [typed].
      expect({
        typed,
        arrived: raw.map((r) => segmentAfter(r, builder.prefix, builder.suffix)),
      }).toEqual({
        typed,
        arrived: [typed],
      });
      // An id with an unencoded "?" or "#" would change or cut off the query, so it must be
      // exactly what the service adds. The two lookups without a suffix are not asked.
      if (builder.suffix) expect(searchOf(raw[0]!)).toBe('mob=mob');
    }
  });

  it.each(builders)('%s never asks for a "." or ".." id', async (_name, builder) => {
    // URL parsing resolves such segments, and '%2e%2e' likewise: '/en/webservice/myAddresses/../'
    // would become '/en/webservice/', a request for something else. Hence the call has to fail
    // before it sends anything.
    for (const id of DOT_SEGMENTS) {
      received = [];
      await expect(builder.call(id)).rejects.toThrow(RangeError);
      expect(received).toEqual([]);
    }
  });
});

describe('the address id as one path segment', () => {
  const builders: [string, string, (id: string) => Promise<unknown>][] = [
    [
      'changing an address',
      '/en/webservice/addresses/update/',
      (id) =>
        new EditAddress().editAddresApi(
          new PostAsdressesModel({ clientsId: 1 }),
          createScreenDeps(context),
          id,
          refreshingList(context),
        ),
    ],
    [
      'deleting an address',
      '/en/webservice/addresses/delete/',
      (id) =>
        new deleteAddressApi().daleteAddressesApi(
          createScreenDeps(context),
          id,
          fetchingList(context),
        ),
    ],
  ];

  // The address id ends the path, so there is no suffix to cut off. The list's own refresh goes to
  // another path and is filtered out by the prefix.
  it.each(builders)('%s receives the id as typed', async (_name, prefix, call) => {
    for (const typed of SEGMENT_VALUES) {
      const raw = await arrivals(() => call(typed), prefix);
      expect({ typed, arrived: raw.map((r) => segmentAfter(r, prefix)) }).toEqual({
        typed,
        arrived: [typed],
      });
      // These two services send no query, so anything after a "?" would have come from the id.
      expect(searchOf(raw[0]!)).toBe('');
    }
  });

  it.each(builders)('%s never asks for a "." or ".." id', async (_name, _prefix, call) => {
    for (const id of DOT_SEGMENTS) {
      received = [];
      await expect(call(id)).rejects.toThrow(RangeError);
      expect(received).toEqual([]);
    }
  });
});

describe('the sign-in address', () => {
  // Each field gets its own first letter, so two swapped values are noticed. The social address is
  // expected under /ar/ although the language segment is set to 'en/'.
  const builders: [string, string, (typed: string) => string][] = [
    [
      'after the phone login',
      '/en/mobile/LoginMobile',
      (typed) =>
        signInAddress('en/', {
          email: `e${typed}`,
          name: `n${typed}`,
          phone: `p${typed}`,
          token: `t${typed}`,
        }),
    ],
    [
      'after a social sign-in',
      '/ar/mobile/LoginMobile',
      (typed) =>
        socialSignInAddress(
          { uid: 'u', email: `e${typed}`, displayName: `n${typed}`, phoneNumber: `p${typed}` },
          `t${typed}`,
        ),
    ],
  ];

  // Uses the full set, '..' included, since a dot value has no special meaning in a query. An
  // unencoded 'ea&b=c' would arrive as the two parts 'ea' and b=c and break the comparison.
  it.each(builders)('%s carries each value as typed, and nothing more', async (_n, path, build) => {
    for (const typed of TYPED) {
      const raw = await openAsWebView(build(typed));
      expect(pathOf(raw)).toBe(path);
      expect({ typed, query: query(raw) }).toEqual({
        typed,
        query: [
          ['email', `e${typed}`],
          ['name', `n${typed}`],
          ['phone', `p${typed}`],
          ['device_token', `t${typed}`],
        ],
      });
    }
  });
});

describe('the device token in the store pages', () => {
  /** The push service's token; null for a push service that gives none. */
  function holdToken(token: string | null): void {
    // The spy sits on the fake platform of the current test. The next test gets a new one, so
    // nothing has to be restored.
    if (token === null) jest.spyOn(fake.push, 'getToken').mockRejectedValue(new Error('no push'));
    else fake.push.token = token;
    // Set in the app as well as in the push service, so that a page sees the same token whichever
    // of the two it reads.
    setFirebaseToken(token);
  }

  async function homeTab(content: PageContent): Promise<string> {
    const state = new HomePageState({}, createScreenDeps(context));
    state.build();
    // Awaited before the address is taken, so that the page address is built with the token
    // already fetched.
    await state.getToken();
    return state.tabPageAddress(content)!.url;
  }

  async function morePage(content: MoreScreenContent): Promise<string> {
    const page = contentPageOf(content, await Commons.getFireBaseToken(), () => {});
    // Some entries may not lead to a page with an address. Throwing here fails the test clearly
    // and lets TypeScript accept page.url below.
    if (page?.kind !== 'store' && page?.kind !== 'info') throw new Error('not a page');
    return page.url;
  }

  // Each builder is a function and not a finished address, because the token is put in place first
  // and differs in each round.
  const builders: [string, string, () => Promise<string>][] = [
    ['the products tab', '/en/mobile/products', () => homeTab(PageContent.products)],
    ['the offers tab', '/en/mobile/offers', () => homeTab(PageContent.offers)],
    ['the home tab', '/en/mobile/home', () => homeTab(PageContent.home)],
    ['the advice tab', '/en/mobile/ask-for-advice', () => homeTab(PageContent.askForAdvice)],
    ['the cart', '/en/mobile/cart', () => homeTab(PageContent.cart)],
    ['favourites', '/en/mobile/favorite', () => morePage(MoreScreenContent.favouritesPage)],
    ['my orders', '/en/mobile/myOrders', () => morePage(MoreScreenContent.myOrders)],
    ['points', '/en/mobile/points_levels', () => morePage(MoreScreenContent.PointsLevels)],
    ['the wallet', '/en/mobile/myWallet', () => morePage(MoreScreenContent.wallet)],
    ['notify me', '/en/mobile/notifyme', () => morePage(MoreScreenContent.mobileNotifyMe)],
    ['reminders', '/en/mobile/reminder', () => morePage(MoreScreenContent.reminderSystem)],
    ['the profile', '/en/mobile/profile/client', () => morePage(MoreScreenContent.editProfile)],
    ['contact us', '/en/mobile/contactus', () => morePage(MoreScreenContent.contactUs)],
    [
      'suggesting categories',
      '/en/mobile/suggestCategories',
      () => morePage(MoreScreenContent.suggestCategories),
    ],
    ['the terms', '/en/mobile/terms', () => morePage(MoreScreenContent.termsOfServices)],
    [
      'the consultation',
      '/en/mobile/consulting',
      async () => new _ChatScreenState(createScreenDeps(context)).consultationAddress,
    ],
  ];

  // The instance is not kept: what counts is the effect of constructing it with 'en/'. It runs
  // after the outer beforeEach, on the platform set up there.
  beforeEach(() => {
    new WebConstants('en/');
  });

  it.each(builders)('%s carries the token as typed, and nothing more', async (_n, path, build) => {
    for (const typed of TYPED) {
      holdToken(typed);
      const raw = await openAsWebView(await build());
      expect(pathOf(raw)).toBe(path);
      expect({ typed, query: query(raw) }).toEqual({
        typed,
        query: [
          ['mob', 'mob'],
          ['device_token', typed],
        ],
      });
    }
  });

  // The address is only built, not fetched. The closing "$" makes sure that nothing follows the
  // token, which is the text "null" when the push service gives none.
  it.each(builders)('%s says "null" for a missing token', async (_n, _path, build) => {
    holdToken(null);
    expect(await build()).toMatch(/\?mob=mob&device_token=null$/);
  });
});

describe('the login body', () => {
  it('carries the password and the device token as typed', async () => {
    for (const typed of TYPED) {
      // Each round has a password of its own, for example "password a&b=c", so a login cannot
      // succeed with the one left from the round before.
      const password = `password ${typed}`;
      const reset = await fetch(`${store.url}en/client/password/reset`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({
          phone: '501234567',
          password,
          password_confirmation: password,
        }),
      });
      // Without this check a refused password change would look like a login that spoils the
      // password.
      expect(reset.status).toBe(200);
      const model = new LoginPostModel();
      model.clientsPhone = '501234567';
      model.password = password;
      model.deviceToken = typed;

      // The store accepts only the exact password, and links the token it received.
      const answer = await new LoginApi(createScreenDeps(context)).loginService(model, {
        signedIn: context.lookup(LoginProvider).keepLink,
      });
      const state = (await (await fetch(`${store.url}__dev/state`)).json()) as {
        clients: { clients_id: number; device_token: string | null }[];
      };
      // A failed login resolves to undefined instead of rejecting, so an answer that is not
      // undefined means the store accepted the password.
      expect({ typed, loggedIn: answer !== undefined }).toEqual({ typed, loggedIn: true });
      expect(state.clients.find((client) => client.clients_id === 1)!.device_token).toBe(typed);
      // Closes what this round left open, so the next login starts from the first page alone.
      while (context.navigator.canPop()) context.navigator.pop();
    }
  });
});

describe('the web geocoder', () => {
  it('receives the searched text as typed, however its server decodes a query', async () => {
    for (const typed of TYPED) {
      // The path filter covers the geocoder's whole prefix, so a typed slash or dots that changed
      // the path would still be caught, and the path check below would fail.
      const raw = await arrivals(() => geocoding.forward(typed, 'ar'), '/__dev/geocode/');
      expect(raw).toHaveLength(1);
      expect(pathOf(raw[0]!)).toBe('/__dev/geocode/search');
      const search = searchOf(raw[0]!);
      // The stand-in keeps "+" as it stands; a Nominatim server reads the query as a form.
      expect({ typed, asStandIn: queryValue(parseQuery(search), 'q') }).toEqual({
        typed,
        asStandIn: typed,
      });
      // Form decoding turns "+" into a space, so 'a+b' has to be sent with %2B. Together with the
      // check above, which keeps "+", this also rules out sending 'two words' as 'two+words': only
      // %20 satisfies both.
      expect({ typed, asForm: new URLSearchParams(search).get('q') }).toEqual({
        typed,
        asForm: typed,
      });
    }
  });
});
