/*
 * Runs eight page-address handlers over thousands of generated addresses and checks that none
 * throws, leaves a rejection unhandled or writes client data for a page outside the store. For
 * each handler, run feeds in the foreign addresses, waits until requests and preference writes
 * have died down, and then feeds in the store's own; that order is what lets a write be put down
 * to a foreign page. The request counter and the list of rejections are module variables, filled
 * through hooks that beforeAll installs and afterAll removes.
 */
import * as fc from 'fast-check';

import type { FakePlatform } from '../platform/fakes';
import { NalvoPharmacyApp, setLanguageSegment } from '../resources/NalvoPharmacyApp';
import { finishedAddresses, type GeneratedAddress } from '../testing/addressArbitraries';
import { startLocalServer, type LocalServer } from '../testing/localServer';
import {
  createTestContext,
  setUpTestPlatform,
  type TestContext,
  createScreenDeps,
} from '../testing/testPlatform';
import { _NotificationWidgetState } from '../widgets/_NotificationWidgetState';

import { _CartPageState } from './cart/_CartPageState';
import { _ChatScreenState } from './chat/_ChatScreenState';
import { HomePageState } from './home/HomePageState';
import { _MoreScreenState } from './more/_MoreScreenState';
import { _ForgetPasswordWebViewState } from './register/_ForgetPasswordWebViewState';
import { _RegisterWebViewState } from './register/_RegisterWebViewState';
import { _WebViewPageState } from './webview/_WebViewPageState';

/** Every rule set that judges a finished address, each answering when its own work is done. */
type RuleSet = (context: TestContext) => (address: string) => unknown;

const noRedraw = () => {};
const pageDeps = (context: TestContext) => ({
  ...createScreenDeps(context),
  dismissKeyboard: noRedraw,
});

/**
 * The handlers are handed over without their object, so each has to be bound to its instance, as
 * validateLogoutUrl is by being an arrow property.
 */
const RULE_SETS: Record<string, RuleSet> = {
  'store page view': (context) => {
    const state = new _WebViewPageState({ url: 'start' }, pageDeps(context));
    return state.onPageFinished;
  },
  'cart page': (context) => new _CartPageState({ url: 'start' }, pageDeps(context)).pageFinished,
  consultation: (context) => {
    const state = new _ChatScreenState(createScreenDeps(context));
    state.listen();
    return state._onUrlChanged;
  },
  registration: (context) => new _RegisterWebViewState(createScreenDeps(context)).onPageFinished,
  'password reset': (context) =>
    new _ForgetPasswordWebViewState(createScreenDeps(context)).onPageFinished,
  // validateLogoutUrl does not call signOut; the object passed here keeps the constructor from
  // building its default GoogleSignService.
  logout: (context) =>
    new _MoreScreenState(createScreenDeps(context), { signOut: async () => {} }).validateLogoutUrl,
  'home URL exchange': (context) =>
    new HomePageState({}, createScreenDeps(context))._validateCurrentUrl,
  'notification list URL exchange': (context) =>
    new _NotificationWidgetState(createScreenDeps(context))._validateCurrentUrl,
};

const CLIENT_KEYS = new Set([
  'auth',
  'client_name',
  'client_id',
  'client_email',
  'carts',
  'orders',
  'favorite',
  'cart',
  'isLoggedIn',
  'fireBaseToken',
]);

/**
 * Counted per rule set, so the default makes 8 × 12,500 = 100,000 addresses in a full run.
 * RULE_ADDRESSES has to be plain digits: Number turns 1_000 into NaN.
 */
const ADDRESSES_PER_RULE_SET = Number(process.env.RULE_ADDRESSES ?? 12_500);
const FRESH_CONTEXT_EVERY = 250;

let store: LocalServer;
let fake: FakePlatform;
let unhandled: unknown[];
const onUnhandled = (reason: unknown) => unhandled.push(reason);

beforeAll(async () => {
  // The name lookup answers at once, so store addresses run their whole client-record update.
  store = await startLocalServer((_request, response) => {
    response.writeHead(200, { 'Content-Type': 'application/json' });
    response.end('{"name":"Sara%20Q"}');
  });
  process.on('unhandledRejection', onUnhandled);
  globalThis.fetch = countingFetch;
});

afterAll(async () => {
  process.off('unhandledRejection', onUnhandled);
  globalThis.fetch = realFetch;
  await store.close();
});

const tick = () => new Promise((resolve) => setImmediate(resolve));

let inFlight = 0;
/**
 * Taken while the module loads, before beforeAll replaces the global; read later, it would be
 * countingFetch itself, calling itself without end.
 */
const realFetch = globalThis.fetch;

/** Counts the requests under way, so a test can tell when every started piece of work is done. */
function countingFetch(...args: Parameters<typeof fetch>): Promise<Response> {
  inFlight += 1;
  // finally lowers the count for a failed request too; otherwise quiet would go on waiting.
  return realFetch(...args).finally(() => {
    inFlight -= 1;
  });
}

/** Waits until no request is under way and no preference has been written for a while. */
async function quiet(): Promise<void> {
  // No write count equals -1, so at least one pause of 50 ms is made. With 7 writes at first and 9
  // after the pause, a second round follows; the wait ends if the count is then still 9 and no
  // request is under way.
  let last = -1;
  while (inFlight > 0 || fake.preferencesBackend.writes !== last) {
    last = fake.preferencesBackend.writes;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

interface Figures {
  uncaught: number;
  foreignWrites: string[];
}

/**
 * Foreign pages first, alone, and everything they might have started is waited for before the
 * store's pages come: any client write in that window came from a foreign page.
 */
async function run(ruleSet: RuleSet, addresses: GeneratedAddress[]): Promise<Figures> {
  const figures: Figures = { uncaught: 0, foreignWrites: [] };
  let fromForeign = true;
  const write = fake.preferencesBackend.write.bind(fake.preferencesBackend);
  fake.preferencesBackend.write = async (key, encoded) => {
    if (fromForeign && CLIENT_KEYS.has(key)) figures.foreignWrites.push(key);
    await write(key, encoded);
  };
  const userData = NalvoPharmacyApp.userData;
  const foreign = addresses.filter((a) => !a.fromStore);
  const own = addresses.filter((a) => a.fromStore);
  let judge = ruleSet(createTestContext());
  for (const [index, { address }] of [...foreign, ...own].entries()) {
    if (index === foreign.length) {
      await quiet();
      // Compared by identity: this catches a record replaced in memory, which the preference
      // wrapper cannot see.
      if (NalvoPharmacyApp.userData !== userData) figures.foreignWrites.push('userData');
      fromForeign = false;
    }
    // The index runs on across both groups: with 600 foreign addresses the context changes at 500
    // and 750, so the first 150 store addresses share one with the last 100 foreign ones.
    if (index % FRESH_CONTEXT_EVERY === 0) judge = ruleSet(createTestContext());
    try {
      await judge(address);
    } catch {
      figures.uncaught += 1;
    }
    if (index < foreign.length) await tick();
  }
  await quiet();
  return figures;
}

describe('page-finished rules over generated addresses', () => {
  beforeEach(() => {
    unhandled = [];
    fake = setUpTestPlatform({
      config: { storeOrigin: `${store.origin}/`, storeHost: store.origin },
    });
    setLanguageSegment('ar/');
  });

  it.each(Object.entries(RULE_SETS))(
    '%s: no uncaught error, no unhandled rejection, no write from a foreign page',
    async (_name, ruleSet) => {
      // The fixed seed gives the rule sets the same addresses on each run with an equal
      // RULE_ADDRESSES; being plain values, they can be sorted into two groups.
      const generated = fc.sample(finishedAddresses(`${store.origin}/`), {
        numRuns: ADDRESSES_PER_RULE_SET,
        seed: 20261219,
      });
      const ordered = [
        ...generated.filter((a) => !a.fromStore),
        ...generated.filter((a) => a.fromStore),
      ];
      const figures = await run(ruleSet, ordered);
      expect({ ...figures, unhandled: unhandled.length }).toEqual({
        uncaught: 0,
        foreignWrites: [],
        unhandled: 0,
      });
    },
    120_000,
  );
});
