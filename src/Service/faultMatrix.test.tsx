/*
 * Runs each service call of the app against a local store while one fault is switched on, and
 * checks what the user is left with. A service arranges its screens while the store still answers
 * normally; only then is the fault set for its path, the call made, and the screens compared with
 * how they stood before. A hang is checked while the call is still pending, and a second time
 * after the limit where the service has one. The running store, the closed origin and the list of
 * escaped errors are shared by all tests, so each test resets the store and looks only at errors
 * added since it began.
 */
import { act, render, screen } from '@testing-library/react-native';

import ar from '../../assets/lang/ar-EG.json';
import { storeClientRecord } from '../Helper/clientRecord';
import { fireAndForget } from '../Helper/fireAndForget';
import type { StackEntry } from '../Helper/Navigation/Navigator';
import { SharedPreferencesMixin } from '../mixins/SharedPreferencesMixin';
import type { AddressesData } from '../models/addresses/AddressesModel';
import { PostAsdressesModel } from '../models/addresses/PostAsdressesModel';
import { AppInfo } from '../models/appInfo/AppInfo';
import { AppInfoType } from '../models/appInfo/AppInfoType';
import type { GetNotificationModel } from '../models/GetNotificationModel';
import { LoginPostModel } from '../models/login/LoginPostModel';
import { _MyAddressState } from '../pages/addresses/_MyAddressState';
import { _AppInfoScreenState, INFO_TEXT_TIMEOUT_MS } from '../pages/appInfo/_AppInfoScreenState';
import { _BranchesPageState } from '../pages/branches/_BranchesPageState';
import { platform } from '../platform';
import { AddressesProvider } from '../providers/AddressesProvider';
import { BranchesProvider } from '../providers/BranchesProvider';
import { ClientNameState } from '../providers/ClientNameState';
import { LoginProvider } from '../providers/LoginProvider';
import { NotificationProvider } from '../providers/NotificationProvider';
import { setAppConfig, storeOrigin } from '../resources/appConfig';
import { setLanguageSegment, setSignedIn, setUserData } from '../resources/NalvoPharmacyApp';
import { startLocalServer } from '../testing/localServer';
import { fetchingList, refreshingList } from '../testing/refreshingList';
import { renderWithProviders } from '../testing/renderWithProviders';
import { injectFault, pointAppAt, startTestStore, type RunningStore } from '../testing/storeSim';
import { createTestContext, type TestContext, createScreenDeps } from '../testing/testPlatform';
import { _NotificationWidgetState } from '../widgets/_NotificationWidgetState';
import { NotificationIconButton } from '../widgets/NotificationIconButton';

import { deleteAddressFromDialog } from './deleteAddressFromDialog';
import { EditAddress } from './EditAddress';
import { LOGIN_ANSWER_TIMEOUT_MS, LoginApi } from './LoginApi';
import { PostAddressesApi } from './PostAddressesApi';

/**
 * Every store service the app calls, under every fault the store or the network can throw at it:
 * the app must not let an error escape, and each screen must end as its failure rules say.
 */
const FAULTS = [
  'HTTP 500',
  'non-JSON body',
  'wrong member types',
  'missing "errors"',
  'refused connection',
  'connection dropped',
  'hang',
] as const;
/**
 * Derived from the array, so a fault added to FAULTS does not compile until SWITCHES has an entry
 * for it.
 */
type Fault = (typeof FAULTS)[number];

/** The stand-in's switch for each fault; a refused connection needs a port nobody listens on. */
const SWITCHES: Record<Exclude<Fault, 'refused connection'>, string> = {
  'HTTP 500': 'status500',
  'non-JSON body': 'garbage',
  'wrong member types': 'wrongTypes',
  'missing "errors"': 'noErrors',
  'connection dropped': 'drop',
  // Never answered: a phone waits as long as its fetch does, which is without limit.
  hang: 'hang',
};

/** The time limit of the login and the information texts in these tests, so that a hang does not take the real 30 seconds. */
const TEST_TIME_LIMIT_MS = 1_000;

/**
 * What the call has come to so far. It starts as pending and is replaced once, when the call
 * settles; under a hang without a time limit it stays pending to the end of the test.
 */
type Result =
  | { state: 'pending' }
  | { state: 'resolved'; value: unknown }
  | { state: 'rejected'; error: unknown };

/**
 * One service under one fault, built anew for each test. The call is made once, but check can run
 * twice: a time-limited service under a hang is checked while pending and again once its limit has
 * passed, so check must tell the two apart where the screens differ.
 */
interface Cell {
  /** The call as the app makes it, on the screens arranged before the fault was switched on. */
  call(): Promise<unknown>;
  /** How the screens must stand once the call has settled, or while it hangs. */
  check(fault: Fault, result: Result): void | Promise<void>;
  /**
   * Runs last, after the escaped errors were compared. Cells that leave no listener, dialog or
   * mounted view behind have none.
   */
  cleanUp?(): void;
}

/**
 * A row of the matrix. The outcome text goes only into the test's title; what is really asserted
 * is in the cell's check, so the two have to be changed together.
 */
interface Service {
  /** The path the fault switch spoils. */
  path: string;
  /** Whether the app gives up on a hang by itself. */
  timeLimited?: boolean;
  /** What the user sees, as the matrix reports it. */
  outcome(fault: Fault): string;
  /**
   * Runs before the fault is switched on, so the requests it makes to fill the screens are
   * answered normally.
   */
  arrange(): Promise<Cell>;
}

let store: RunningStore;
let closedOrigin: string;

// Jest's sandbox has a process object of its own that the host never tells of unhandled
// rejections; a function of the host's realm reaches the host's process.
const hostProcess = (fetch.constructor as FunctionConstructor)(
  'return process',
)() as NodeJS.Process;
/**
 * Grows over the whole file and is never emptied: each test compares only the part added after its
 * own start, and afterAll wants the whole list empty.
 */
const escaped: unknown[] = [];
const recordEscape = (error: unknown) => escaped.push(error);

beforeAll(async () => {
  // The listeners are in place before anything is started, so even an error from the setup is
  // recorded. They also keep the host from ending the process over it.
  hostProcess.on('unhandledRejection', recordEscape);
  hostProcess.on('uncaughtException', recordEscape);
  store = await startTestStore();
  // Starting a server and closing it again yields an address whose port was free a moment ago, so
  // connecting to it is refused at once instead of timing out.
  const closed = await startLocalServer(() => {});
  await closed.close();
  closedOrigin = closed.origin;
});
afterAll(async () => {
  // The hanging calls fail now that their connection goes; that too must stay inside the app.
  await store.close();
  // The host reports an unhandled rejection only after the current work is done. Without this wait
  // the listeners would already be gone when the hanging calls fail.
  await turns();
  hostProcess.off('unhandledRejection', recordEscape);
  hostProcess.off('uncaughtException', recordEscape);
  expect(escaped).toEqual([]);
});

// Saves and deletes of one test would show in the next without the reset. The app is also pointed
// at the store anew, because a refused connection leaves its configured origin on the closed port.
beforeEach(async () => {
  await fetch(`${store.url}__dev/reset`, { method: 'POST' });
  const fake = pointAppAt(store);
  await fake.localisation.init();
  setLanguageSegment('en/');
  setSignedIn(true);
  setUserData({ client_id: '1' });
});

/** Lets the host report rejections left unhandled by what ran so far. */
async function turns(): Promise<void> {
  // setImmediate ends the current turn of the event loop, which awaiting a resolved promise would
  // not do; the host raises unhandledRejection only once its microtasks have drained.
  for (let turn = 0; turn < 3; turn += 1) await new Promise((resolve) => setImmediate(resolve));
}

/**
 * Looks again every 5 ms and has no limit of its own, so a condition that never comes true ends in
 * Jest's test timeout.
 */
async function until(condition: () => boolean | Promise<boolean>): Promise<void> {
  while (!(await condition())) await new Promise((resolve) => setTimeout(resolve, 5));
}

/**
 * Must run after arrange. Most faults are set in the store for one path; a refused connection is
 * made in the app's configuration instead.
 */
async function switchOn(fault: Fault, path: string): Promise<void> {
  if (fault === 'refused connection') {
    // The origin ends in a slash and the host does not. The store keeps running at its own
    // address, so checks that use store.url can still read it.
    setAppConfig({ storeOrigin: `${closedOrigin}/`, storeHost: closedOrigin });
    return;
  }
  // A hang spoils one request only, so that its arrival can be seen: the switch is then used up.
  await injectFault(store, {
    path,
    kind: SWITCHES[fault],
    ...(fault === 'hang' ? { times: 1 } : {}),
  });
}

/**
 * Counts the switches the store still holds. For a hang it drops from 1 to 0 when the app's
 * request arrives, which is how a test knows that the request was sent.
 */
const switchesLeft = async () =>
  ((await (await fetch(`${store.url}__dev/faults`)).json()) as unknown[]).length;

// What the app's own failures look like; anything else thrown would be a crash.
const CLEAN_FAILURES = new Set([
  'HttpStatusError',
  'HttpTimeoutError',
  'JsonTypeError',
  'SyntaxError',
]);
/**
 * These are told apart by message, because a programming error such as reading a member of
 * undefined is a TypeError as well and must not pass as a failure the app foresaw.
 */
const CLEAN_TYPE_ERRORS = new Set([
  'fetch failed',
  'answer is not a JSON object',
  'answer is not declared as JSON',
  'lookup answer has no name',
]);

function expectCleanFailure(error: unknown): void {
  const { name, message } = error as Error;
  const clean =
    CLEAN_FAILURES.has(name) || (name === 'TypeError' && CLEAN_TYPE_ERRORS.has(message));
  // A clean failure compares a text with itself. Anything else compares the error object with that
  // text, so Jest prints the error itself instead of a bare "expected true".
  expect(clean ? 'a failure of the app' : error).toBe('a failure of the app');
}

/**
 * From the bottom of the stack to the top: a page with a dialog over it gives ['page', 'dialog'].
 */
const kinds = (context: TestContext) => context.navigator.entries.map((entry) => entry.kind);

/**
 * Draws the entry by itself, outside the scene under test, and takes it down before returning, so
 * the queries of later checks do not find it.
 */
function dialogText(entry: StackEntry): string {
  const shown = render(<>{entry.build()}</>);
  const text = String(shown.getByTestId('dialog-message').props.children);
  shown.unmount();
  return text;
}

/** Closing what a cell left open also stops the message dialog's timer. */
function closeAll(context: TestContext): void {
  // Stops when nothing more can be popped, so the first page stays.
  while (context.navigator.canPop()) context.navigator.pop();
}

// ---- The screens each service feeds ----

/** The address list as it is drawn, with what the address state published after it was drawn. */
async function addressList() {
  // Arranges the list the address services share. The returned expectUnchanged compares with this
  // moment, so it holds only as long as nothing is published after the function returns.
  const context = createTestContext();
  const provider = context.lookup(AddressesProvider);
  const list = new _MyAddressState(
    { add: () => null, edit: () => null },
    createScreenDeps(context),
  );
  // Listening starts before the first fetch, since the list takes its addresses from what the
  // provider publishes.
  const stopListening = list.initState();
  await provider.featchAddresses();
  // A view that is not a list gives its kind as text, so a switch to a spinner or an error view
  // also differs from the names seen before.
  const names = () => {
    const view = list.view;
    return view.kind === 'list' ? view.addresses.map((a) => a.clientAddressesName) : view.kind;
  };
  const before = names();
  expect(before).toEqual(['العمل', 'Home']);
  // Attached after the first fetch, so both counts start at 0. They catch a list published again
  // with equal content, which comparing the names alone would miss.
  const heard = { events: 0, notifications: 0 };
  provider.addressesSubscription.listen(() => (heard.events += 1));
  provider.addListener(() => (heard.notifications += 1));
  const expectUnchanged = () => {
    expect(names()).toEqual(before);
    expect(heard).toEqual({ events: 0, notifications: 0 });
  };
  // The first address drawn, 'العمل', which is the one the delete service removes.
  const newest = (list.view as { addresses: readonly AddressesData[] }).addresses[0]!;
  return { context, list, newest, expectUnchanged, stopListening };
}

/**
 * Asks the store directly, past the app and its configuration. The faults of the services that use
 * it are set for other paths, so this answer is not spoiled.
 */
async function storedAddressNames(): Promise<string[]> {
  const answer = await fetch(`${store.url}en/webservice/myAddresses/1/?mob=mob`);
  const json = (await answer.json()) as { data: { client_addresses_name: string }[] };
  return json.data.map((address) => address.client_addresses_name);
}

/**
 * A complete address of client 1, the client who is signed in and whose addresses
 * storedAddressNames reads. Only the name varies, and by it the check finds out whether the store
 * saved the address.
 */
function addressBody(name: string): PostAsdressesModel {
  const body = new PostAsdressesModel();
  body.clientsId = 1;
  body.clientAddressesName = name;
  body.clientAddressesMobile = '0501234567';
  body.clientAddressesText = 'Olaya St, Riyadh';
  body.lat = '24.6907';
  body.lng = '46.6856';
  return body;
}

/** An address form open over the list: a save must close it, a failure must leave it open. */
async function addressForm(send: (screen: TestContext) => Promise<void>, savedName: string) {
  const scene = await addressList();
  // A bare second page stands for the form: ['page', 'page'] means it is still open, while
  // ['page'] would mean that a save had closed it. The push is not awaited, as the form is to stay
  // open during the call.
  fireAndForget(scene.context.navigator.push(() => null));
  return {
    call: () => send(scene.context),
    check: async (fault: Fault) => {
      expect(kinds(scene.context)).toEqual(['page', 'page']);
      // Holds even where the store did save the address: without a readable answer the app does
      // not refresh its list.
      scene.expectUnchanged();
      // Only a spoiled answer of a request that went through leaves the store changed.
      const saved = (await storedAddressNames()).includes(savedName);
      expect(saved).toBe(fault === 'wrong member types');
    },
    cleanUp: () => {
      scene.stopListening();
      closeAll(scene.context);
    },
  };
}

/** The app bar's notification badge and the notification list, both drawn from the first list. */
async function notificationScreens() {
  const drawn = renderWithProviders(() => <NotificationIconButton onTap={() => {}} />);
  const provider = drawn.context.lookup(NotificationProvider);
  const list = new _NotificationWidgetState(createScreenDeps(drawn.context));
  let unmount = () => {};
  // The badge is drawn again when the notifications arrive, so React needs the mount and the wait
  // inside act. The unmount function is handed out through the outer variable.
  await act(async () => {
    unmount = list.mount();
    await until(() => list.latest !== undefined);
  });
  const first = list.latest?.result as GetNotificationModel;
  // The list holds 5 notifications while the badge shows 3, so a badge that counted the list would
  // be noticed.
  expect(first.notifications).toHaveLength(5);
  expect(screen.getByTestId('notification-badge')).toHaveTextContent('3');
  const expectUnchanged = () => {
    expect(screen.getByTestId('notification-badge')).toHaveTextContent('3');
    // Compares the object itself: a list fetched again with equal content would fail here.
    expect(list.latest?.result).toBe(first);
  };
  const cleanUp = () => {
    unmount();
    drawn.unmount();
  };
  return { provider, list, expectUnchanged, cleanUp };
}

/**
 * An empty class with the preferences mixin, which is all storeClientRecord is given as a page
 * here.
 */
class StorePageState extends SharedPreferencesMixin(class {}) {}

// ---- The services ----

const SERVICES: Record<string, Service> = {
  login: {
    path: 'webservice/postLoginMobile',
    timeLimited: true,
    outcome: (fault) =>
      fault === 'hang'
        ? `loader up until the login's limit (${LOGIN_ANSWER_TIMEOUT_MS / 1000} s), then closes; "tryAgainLater" shown`
        : 'loader closes; "tryAgainLater" shown; login screen as it was',
    arrange: async () => {
      const context = createTestContext();
      const model = new LoginPostModel();
      model.clientsPhone = '501234567';
      model.password = 'sara1234';
      model.deviceToken = 'device-1';
      return {
        // Uses the short test limit in place of LOGIN_ANSWER_TIMEOUT_MS, so under a hang the
        // second check comes after about a second.
        call: () =>
          new LoginApi(createScreenDeps(context), TEST_TIME_LIMIT_MS).loginService(model, {
            signedIn: context.lookup(LoginProvider).keepLink,
          }),
        check: async (_fault, result) => {
          if (result.state === 'pending') {
            // The loader, which back cannot close, is all the user has while the store is silent.
            expect(kinds(context)).toEqual(['page', 'dialog']);
            expect(context.navigator.top.barrierDismissible).toBe(false);
            return;
          }
          expect(result).toEqual({ state: 'resolved', value: undefined });
          // The stack looks the same as with the loader up. What tells the message from the loader
          // is that it can be dismissed: false for the loader, true for the message.
          expect(kinds(context)).toEqual(['page', 'dialog']);
          expect(context.navigator.top.barrierDismissible).toBe(true);
          expect(dialogText(context.navigator.top)).toBe(ar.tryAgainLater);
          // Neither the login link nor the client's name may be kept from a login that failed.
          expect(context.lookup(LoginProvider).link).toBeUndefined();
          expect((await platform().preferences()).getString('client_name')).toBeNull();
        },
        cleanUp: () => closeAll(context),
      };
    },
  },

  'addresses list': {
    path: 'webservice/myAddresses',
    outcome: (fault) =>
      fault === 'hang'
        ? 'waits, no limit; the list stays as it was meanwhile'
        : 'nothing published; the list stays as it was',
    arrange: async () => {
      const scene = await addressList();
      return {
        call: () => scene.context.lookup(AddressesProvider).featchAddresses(),
        check: () => scene.expectUnchanged(),
        cleanUp: scene.stopListening,
      };
    },
  },

  'address add': {
    path: 'webservice/addresses/store',
    outcome: (fault) =>
      fault === 'hang'
        ? 'waits, no limit; the form stays open and can be left'
        : fault === 'wrong member types'
          ? 'form stays open, no message; the store did save it (seen at the next fetch)'
          : 'form stays open, no message; list as it was',
    arrange: () =>
      addressForm(
        (screen) =>
          new PostAddressesApi().postAddresApi(
            addressBody('New'),
            createScreenDeps(screen),
            refreshingList(screen),
          ),
        'New',
      ),
  },

  'address update': {
    path: 'webservice/addresses/update',
    outcome: (fault) =>
      fault === 'hang'
        ? 'waits, no limit; the form stays open and can be left'
        : fault === 'wrong member types'
          ? 'form stays open, no message; the store did change it (seen at the next fetch)'
          : 'form stays open, no message; list as it was',
    arrange: () =>
      addressForm(
        (screen) =>
          new EditAddress().editAddresApi(
            addressBody('Renamed'),
            createScreenDeps(screen),
            '2',
            refreshingList(screen),
          ),
        'Renamed',
      ),
  },

  'address delete': {
    path: 'webservice/addresses/delete',
    outcome: (fault) =>
      fault === 'hang'
        ? 'waits, no limit; the delete dialog stays up and can be cancelled'
        : fault === 'wrong member types'
          ? 'dialog closes, no message; the store did delete it (gone at the next fetch)'
          : 'dialog closes, no message; list as it was',
    arrange: async () => {
      const scene = await addressList();
      // Opens the confirmation dialog before the call starts. deleteAddressFromDialog notes the id
      // of the topmost entry and removes that one at the end, so the dialog has to be on top by
      // then.
      scene.list.deleteAddress(scene.newest);
      const id = String(scene.newest.clientAddressesId);
      return {
        call: () =>
          deleteAddressFromDialog(createScreenDeps(scene.context), id, fetchingList(scene.context)),
        check: async (fault) => {
          if (fault === 'hang') {
            expect(kinds(scene.context)).toEqual(['page', 'dialog']);
            expect(scene.context.navigator.top.barrierDismissible).toBe(true);
          } else {
            // The dialog is closed in a finally block, so it goes for each fault that settles the
            // call, even where the store deleted nothing.
            expect(kinds(scene.context)).toEqual(['page']);
          }
          scene.expectUnchanged();
          const deleted = !(await storedAddressNames()).includes('العمل');
          expect(deleted).toBe(fault === 'wrong member types');
        },
        cleanUp: () => {
          scene.stopListening();
          closeAll(scene.context);
        },
      };
    },
  },

  branches: {
    path: 'webservice/getBranches',
    outcome: (fault) =>
      fault === 'hang'
        ? 'waits, no limit; the map keeps the last list meanwhile'
        : 'map shows its progress indicator; the stored branches are kept',
    arrange: async () => {
      const context = createTestContext();
      // Replaced by each call of drawn. The page is given a wrapper that reads the variable at the
      // time of the redraw, not this first empty function.
      let redrawn = () => {};
      const page = new _BranchesPageState(createScreenDeps(context, () => redrawn()));
      // Gives a promise for the next redraw. It has to be taken before build is called, or a
      // redraw that comes early would be missed and the wait would not end.
      const drawn = () => new Promise<void>((resolve) => (redrawn = resolve));
      const first = drawn();
      page.build();
      await first;
      const shown = page.model;
      expect(shown?.data?.length).toBeGreaterThan(0);
      // Copied, because comparing the provider's own array with itself later would prove nothing
      // if it were changed in place.
      const stored = [...context.lookup(BranchesProvider).storedResponses];
      return {
        call: () => {
          const next = drawn();
          page.build();
          return next;
        },
        check: (fault) => {
          // During a hang the page must still hold the very object it drew first. After a failure
          // the model is gone, which makes the page show its progress indicator.
          expect(page.model).toBe(fault === 'hang' ? shown : undefined);
          expect(context.lookup(BranchesProvider).storedResponses).toEqual(stored);
        },
      };
    },
  },

  'notifications list': {
    path: 'mobile/getNotifications',
    outcome: (fault) =>
      fault === 'hang'
        ? 'waits, no limit; badge and list keep their values meanwhile'
        : fault === 'missing "errors"'
          ? 'HTTP 422 is an empty result: badge hidden, list shows its spinner'
          : 'nothing published; badge and list keep their values',
    arrange: async () => {
      const scene = await notificationScreens();
      return {
        call: () => scene.provider.fetchNotification(),
        check: (fault) => {
          // The one fault that does publish something: the answer counts as an empty result, so
          // the badge disappears and the list receives null instead of keeping its 5
          // notifications.
          if (fault !== 'missing "errors"') return scene.expectUnchanged();
          expect(screen.queryByTestId('notification-badge')).toBeNull();
          expect(scene.list.latest).toEqual({ result: null });
        },
        cleanUp: scene.cleanUp,
      };
    },
  },

  'notifications read-all': {
    path: 'mobile/readAllNotifications',
    outcome: (fault) =>
      fault === 'hang'
        ? 'waits, no limit; badge and list keep their values'
        : fault === 'wrong member types'
          ? 'badge and list keep their values; the store did mark them read (seen at the next fetch)'
          : 'badge and list keep their values',
    arrange: async () => {
      const scene = await notificationScreens();
      return {
        call: () => scene.provider.readNotification(),
        check: () => scene.expectUnchanged(),
        cleanUp: scene.cleanUp,
      };
    },
  },

  'information texts': {
    path: 'mobile/terms',
    timeLimited: true,
    outcome: (fault) =>
      fault === 'hang'
        ? `spinner until the limit (${INFO_TEXT_TIMEOUT_MS / 1000} s), then the error view with retry`
        : 'no text: the error view with retry ("noContent" is only for a text without a body)',
    arrange: async () => ({
      call: () => {
        const url = `${storeOrigin()}en/mobile/terms?mob=mob&device_token=t`;
        return new _AppInfoScreenState(
          { url, infoType: AppInfoType.terms },
          TEST_TIME_LIMIT_MS,
        ).getAppInfo(url);
      },
      // The screen draws the body only for a text it was given; anything else is its error view.
      check: (_fault, result) => {
        // A pending or rejected call gives undefined, which is no AppInfo either, so one check
        // serves the wait, the timeout and the other failures.
        const given = result.state === 'resolved' ? result.value : undefined;
        expect(given instanceof AppInfo).toBe(false);
      },
    }),
  },

  'client-name lookup': {
    path: 'rerorevadir/',
    outcome: (fault) =>
      fault === 'hang'
        ? 'waits, no limit; nothing stored meanwhile'
        : fault === 'wrong member types'
          ? 'looked up as usual: the name is text, which the switch leaves alone'
          : 'name not stored, lookup armed for the next call; the page’s client record is not stored',
    arrange: async () => {
      // Starts signed out and without user data, so that what the check finds stored can only come
      // from this call.
      setSignedIn(false);
      setUserData({});
      const context = createTestContext();
      const page = new StorePageState();
      return {
        // A store page that finished signed in: its client record waits for the name lookup.
        call: () =>
          storeClientRecord(
            `${storeOrigin()}en/mobile/home?mob=mob&auth=client&client_name=Sara&client_id=1` +
              '&client_email=sara.qahtani%40example.com&orders=2&favorite=2&carts=3',
            context,
            page,
            { lookupSegment: 'en/', useClientNameState: true },
          ),
        check: async (fault) => {
          // The page address says "Sara" while the store's record says "Sara Al-Qahtani". Finding
          // the longer name therefore shows that the lookup's answer was stored and not the name
          // in the address.
          const lookedUp = fault === 'wrong member types';
          const clientName = context.lookup(ClientNameState);
          const preferences = await platform().preferences();
          expect(clientName.name).toBe(lookedUp ? 'Sara Al-Qahtani' : undefined);
          expect(clientName.callsCount).toBe(lookedUp ? 1 : 0);
          expect(preferences.getString('client_name')).toBe(lookedUp ? 'Sara Al-Qahtani' : null);
          expect(preferences.getBool('isLoggedIn') ?? false).toBe(lookedUp);
        },
      };
    },
  },
};

/**
 * Ten services under seven faults make 70 tests. The outcome is the third element only for the
 * title; the test itself takes the first two.
 */
const CELLS = Object.entries(SERVICES).flatMap(([name, service]) =>
  FAULTS.map((fault) => [name, fault, service.outcome(fault)] as const),
);

describe('the store services under faults', () => {
  it.each(CELLS)('%s × %s: %s', async (name, fault) => {
    const service = SERVICES[name]!;
    const escapedBefore = escaped.length;
    const cell = await service.arrange();
    await switchOn(fault, service.path);

    // The result sits in an object so that the callbacks can replace it without TypeScript still
    // treating it as pending further down.
    const call: { result: Result } = { result: { state: 'pending' } };
    // Both outcomes are recorded, so this promise does not reject: a failed call is judged below
    // and is not mistaken for an escaped error.
    const settled = cell.call().then(
      (value) => (call.result = { state: 'resolved', value }),
      (error: unknown) => (call.result = { state: 'rejected', error }),
    );
    if (fault === 'hang') {
      // The request has reached the store, which will never answer it.
      await until(async () => (await switchesLeft()) === 0);
      await turns();
      // Shows that the call is still waiting although its request has arrived. A service that gave
      // up too early would fail here.
      expect(call.result).toEqual({ state: 'pending' });
      await cell.check(fault, call.result);
    }
    // A hang without a time limit is not awaited, since it would never settle within the test.
    // Time-limited services go through both blocks.
    if (fault !== 'hang' || service.timeLimited) {
      await act(async () => {
        await settled;
      });
      const { result } = call;
      if (result.state === 'rejected') expectCleanFailure(result.error);
      await cell.check(fault, result);
    }

    await turns();
    // With 2 errors recorded before the test, only those from index 2 on count, so one test's
    // escaped error does not fail the tests after it.
    expect(escaped.slice(escapedBefore)).toEqual([]);
    cell.cleanUp?.();
  });
});
