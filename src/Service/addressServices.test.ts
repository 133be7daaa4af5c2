/*
 * Runs the services that list, add, change and delete addresses against a simulated store, with
 * client 1 normally signed in, and checks both the screen and what the store then holds. The table
 * tests mostly go in one order: answer decides how the next request is met, scene builds the page
 * stack and starts watching AddressesProvider, the service is called through settled, and the
 * effects are compared with the row. answer has to come before scene because it may replace the
 * test platform. The store is reset before each test, so counts start from client 1's two
 * addresses.
 */
import type { ServerResponse } from 'node:http';

import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { startStoreSim, type RunningStoreSim } from '../../store-sim/src/server';
import { fireAndForget } from '../Helper/fireAndForget';
import type { AddressesModel } from '../models/addresses/AddressesModel';
import { PostAsdressesModel } from '../models/addresses/PostAsdressesModel';
import { platform } from '../platform';
import type { TranslationKey } from '../platform/localisation/translationKey';
import { AddressesProvider } from '../providers/AddressesProvider';
import { setLanguageSegment, setUserData } from '../resources/NalvoPharmacyApp';
import { startLocalServer, type LocalServer } from '../testing/localServer';
import { fetchingList, refreshingList } from '../testing/refreshingList';
import {
  createTestContext,
  setUpTestPlatform,
  type TestContext,
  createScreenDeps,
  topScreenDeps,
} from '../testing/testPlatform';

import { deleteAddressApi } from './deleteAddressApi';
import { deleteAddressFromDialog } from './deleteAddressFromDialog';
import { EditAddress } from './EditAddress';
import { GetAddressesApi } from './GetAddressesApi';
import { PostAddressesApi } from './PostAddressesApi';

let store: RunningStoreSim;
/** Stands in front of the store for what it never answers: other 2xx statuses and redirects. */
let front: LocalServer;
let frontAnswer: (url: string, response: ServerResponse) => void;

beforeAll(async () => {
  store = await startStoreSim({ port: 0 });
  // The arrow looks `frontAnswer` up on each request. Passing the variable itself would hand over
  // its value at this moment, before beforeEach has set it.
  front = await startLocalServer((request, response) => frontAnswer(request.url ?? '/', response));
});
afterAll(async () => {
  await front.close();
  await store.close();
});

/**
 * Sends the request on to the same path of the store: '/en/webservice/x' loses its first slash and
 * is resolved against store.url. A 307 keeps method and body, so a client that did follow it would
 * really save the address; that is what gives the "not followed" rows their meaning.
 */
const redirectToStore = (url: string, response: ServerResponse) => {
  response.writeHead(307, { Location: new URL(url.slice(1), store.url).href });
  response.end();
};

function pointAt(origin: string): void {
  // `storeOrigin` keeps its closing slash, since paths are joined straight onto it, while
  // `storeHost` is given without one.
  setUpTestPlatform({ config: { storeOrigin: origin, storeHost: origin.replace(/\/$/, '') } });
  setLanguageSegment('en/');
  setUserData({ client_id: '1' });
}

beforeEach(async () => {
  await fetch(`${store.url}__dev/reset`, { method: 'POST' });
  // Puts the redirect back after a test that gave the front server an answer of its own.
  frontAnswer = redirectToStore;
  pointAt(store.url);
});
// A fault is set for one request; if the test did not use it up, it would otherwise hit a later
// test.
afterEach(() => fetch(`${store.url}__dev/faults`, { method: 'DELETE' }));

/**
 * The last three are names of faults and are sent to the store as they stand; the first two are
 * handled in answer.
 */
type Answer = 'as the store answers' | 'redirected' | 'status500' | 'garbage' | 'wrongTypes';

async function answer(how: Answer, path: string): Promise<void> {
  // pointAt also signs client 1 in again, so a test that wants another client must set it after
  // this call.
  if (how === 'redirected') pointAt(`${front.origin}/`);
  if (how === 'as the store answers' || how === 'redirected') return;
  await fetch(`${store.url}__dev/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ kind: how, path, times: 1 }),
  });
}

/** The names of the client's addresses as the store now holds them. */
async function storedAddresses(clientId: number): Promise<string[]> {
  // Asks the store directly, past the app's code and the front server, so the result holds even
  // when the app is pointed elsewhere or its call failed.
  const response = await fetch(`${store.url}en/webservice/myAddresses/${clientId}/?mob=mob`);
  const json = (await response.json()) as { data: { client_addresses_name: string }[] };
  return json.data.map((address) => address.client_addresses_name);
}

let lastContext: TestContext | undefined;
// Closing what a test left open also stops the message dialogs' timers.
afterEach(() => {
  // Stops at the last entry, which cannot be popped. Just the newest scene is kept here, so a test
  // should build no more than one.
  while (lastContext?.navigator.canPop()) lastContext.navigator.pop();
});

/** A list page with a form (or the delete dialog) over it, and what the services did to them. */
function scene(over: 'form' | 'delete dialog' | 'nothing' = 'form') {
  const context = createTestContext();
  lastContext = context;
  // Not awaited, because the form has to stay open while the service runs.
  if (over === 'form') fireAndForget(context.navigator.push(() => null));
  if (over === 'delete dialog') fireAndForget(context.navigator.showDialog(() => null, false));
  const provider = context.lookup(AddressesProvider);
  let notifications = 0;
  provider.addListener(() => (notifications += 1));
  // Listening starts here, before the service is called, so that a list arriving early is not
  // missed. It resolves with the first event and then stops listening; in a test where no list is
  // fetched it stays pending, so await it only after a success.
  const nextList = new Promise<AddressesModel | null>((resolve) => {
    const stop = provider.addressesSubscription.listen((event) => {
      stop();
      resolve(event);
    });
  });
  return {
    context,
    nextList,
    // A function, so that the stack and the count are read when the test asks and not when the
    // scene is built.
    effects: () => {
      const top = context.navigator.top;
      // The delete dialog of the scene builds null and has no message to look for. Its message is
      // therefore reported as null without rendering; tests with that dialog call shownText
      // themselves.
      const message = top.kind === 'dialog' && over !== 'delete dialog' ? shownText(top) : null;
      return { stack: context.navigator.entries.map((e) => e.kind), notifications, message };
    },
  };
}

/** The text of the message dialog in `entry`, or null when it is some other dialog. */
function shownText(entry: { build: () => unknown }): string | null {
  const view = render(entry.build() as ReactElement);
  // The query form gives null when nothing matches, where getByTestId would throw, so a dialog of
  // another kind is a result and not a failure.
  const message = view.queryByTestId('dialog-message');
  const text = message === null ? null : String(message.props.children);
  view.unmount();
  return text;
}

/**
 * Turns the end of a call into a text that a table row can hold, for example 'fails
 * (SyntaxError)'. It does not reject when the call does, so a test that ignores the text accepts
 * either end.
 */
const settled = (call: Promise<unknown>) =>
  call.then(
    () => 'completes',
    (error: Error) => `fails (${error.name})`,
  );

/**
 * A complete address for client 1; `fields` is spread last and so replaces the defaults, as the
 * refusal row does with two empty texts.
 */
const body = (fields: Partial<PostAsdressesModel> = {}) =>
  new PostAsdressesModel({
    clientsId: 1,
    clientAddressesName: 'Office',
    clientAddressesMobile: '0550000000',
    clientAddressesText: 'Olaya St,SA,Riyadh Province',
    lat: '24.0',
    lng: '46.5',
    ...fields,
  });

/**
 * Bottom first: the list page, then the form over it. A form that was closed leaves LIST_ONLY.
 */
const FORM_OPEN = ['page', 'page'];
const LIST_ONLY = ['page'];

describe('GetAddressesApi.getAddressesApi', () => {
  it.each<[string, Answer, string, string, (model: AddressesModel | null) => void]>([
    [
      "reads the client's list with each city and its names",
      'as the store answers',
      '1',
      'completes',
      (model) => {
        // These two are what the store holds for client 1 after a reset. Later rows count from
        // them: 3 after an add, 1 after a delete, 2 when nothing changed.
        expect(model?.data?.map((a) => a.clientAddressesId)).toEqual([1, 2]);
        expect(model?.data?.[0]?.city?.translations?.map((t) => t.locale)).toEqual(['ar', 'en']);
      },
    ],
    [
      'follows a redirect',
      'redirected',
      '1',
      'completes',
      (model) => expect(model?.data).toHaveLength(2),
    ],
    [
      'asks nothing while nobody is signed in',
      'as the store answers',
      'null',
      'fails (NoClientError)',
      () => {},
    ],
    [
      'keeps a client id to one path segment',
      'as the store answers',
      '7/../2',
      'fails (HttpStatusError)',
      () => {},
    ],
    ['fails on a 500', 'status500', '1', 'fails (HttpStatusError)', () => {}],
    ['fails on a body that is not JSON', 'garbage', '1', 'fails (SyntaxError)', () => {}],
    ['fails on members of the wrong type', 'wrongTypes', '1', 'fails (JsonTypeError)', () => {}],
  ])('%s', async (_case, how, clientId, outcome, check) => {
    await answer(how, 'webservice/myAddresses');
    // The text 'null' in a row means that nobody is signed in; it is not sent as an id. This comes
    // after answer, which would set client 1 again.
    if (clientId === 'null') setUserData({});
    else setUserData({ client_id: clientId });
    let model: AddressesModel | null = null;
    // `model` is filled on success alone, so a failing row hands null to its check.
    const call = new GetAddressesApi().getAddressesApi().then((m) => (model = m));

    expect(await settled(call)).toBe(outcome);
    check(model);
  });

  // The body says "status" 200 and carries a list, yet the result is null: for this service the
  // HTTP status, here 203, counts as well.
  it('completes with no list for a 2xx other than 200', async () => {
    frontAnswer = (_url, response) => {
      response.writeHead(203, { 'Content-Type': 'application/json' });
      response.end(JSON.stringify({ status: 200, message: '', errors: [], data: [] }));
    };
    pointAt(`${front.origin}/`);

    await expect(new GetAddressesApi().getAddressesApi()).resolves.toBeNull();
  });
});

describe('PostAddressesApi.postAddresApi', () => {
  it.each<[string, Answer, PostAsdressesModel, object, number]>([
    [
      'a saved address refreshes the list and closes the form',
      'as the store answers',
      body(),
      { stack: LIST_ONLY, notifications: 1, message: null },
      3,
    ],
    [
      'a refusal shows its first error over the open form',
      'as the store answers',
      body({ clientAddressesName: '', clientAddressesText: '' }),
      {
        stack: [...FORM_OPEN, 'dialog'],
        notifications: 0,
        message: 'The address name field is required.',
      },
      2,
    ],
    [
      'a "status" sent as text is neither success nor refusal',
      'wrongTypes',
      body(),
      { stack: FORM_OPEN, notifications: 0, message: null },
      3,
    ],
    [
      'a redirect is not followed',
      'redirected',
      body(),
      { stack: FORM_OPEN, notifications: 0, message: null },
      2,
    ],
  ])('%s', async (_case, how, sent, effects, addressesAfter) => {
    // In the 'wrongTypes' row the store does save, hence 3 addresses, but a "status" that is text
    // equals neither 200 nor 422, so judgeAnswer does nothing and the form stays open. In the
    // redirect row the 307 itself is the answer, and nothing reaches the store.
    await answer(how, 'webservice/addresses/store');
    const { context, nextList, effects: effectsNow } = scene();

    // The outcome is dropped on purpose: a row may end in a rejection, as the redirect does for
    // want of a JSON body, and what counts here is the screen and the store.
    await settled(
      new PostAddressesApi().postAddresApi(sent, topScreenDeps(context), refreshingList(context)),
    );

    expect(effectsNow()).toEqual(effects);
    // One entry left means the form closed after a save, which also started a new fetch. Waiting
    // for its list keeps that request from running on into the next test; in the other rows no
    // list would come.
    if (effectsNow().stack.length === 1) await nextList;
    expect(await storedAddresses(1)).toHaveLength(addressesAfter);
  });

  it.each<[string, Answer | 'noErrors', string]>([
    ['a 500, even one carrying a refusal', 'status500', 'fails (HttpStatusError)'],
    ['a body that is not JSON', 'garbage', 'fails (SyntaxError)'],
    ['a refusal without error texts', 'noErrors', 'fails (JsonTypeError)'],
  ])('fails silently on %s', async (_case, how, outcome) => {
    // Set here and not through answer, whose type does not include 'noErrors'.
    await fetch(`${store.url}__dev/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ kind: how, path: 'webservice/addresses/store', times: 1 }),
    });
    const { context, effects } = scene();

    // The three fail at different steps: the 500 is turned down by belowServerError before its
    // body is read, the garbage in decodeJsonObject, and the empty refusal in firstError. None
    // gets as far as closing the form or showing a dialog.
    expect(
      await settled(
        new PostAddressesApi().postAddresApi(
          body(),
          topScreenDeps(context),
          refreshingList(context),
        ),
      ),
    ).toBe(outcome);
    expect(effects()).toEqual({ stack: FORM_OPEN, notifications: 0, message: null });
  });

  it('posts the body as JSON, member for member', async () => {
    const { context, nextList } = scene();

    await new PostAddressesApi().postAddresApi(
      body({ lat: '24.70579314784971' }),
      createScreenDeps(context),
      refreshingList(context),
    );

    const list = await nextList;
    // The new address is the last of the list. toMatchObject lets the store add members of its
    // own, such as an id. The latitude comes back with all its digits because it travels as text,
    // and the pair is one string holding a JSON array.
    expect(list?.data?.at(-1)?.toJson()).toMatchObject({
      clients_id: 1,
      client_addresses_name: 'Office',
      client_addresses_mobile: '0550000000',
      client_addresses_text: 'Olaya St,SA,Riyadh Province',
      client_addresses_gps: '["24.70579314784971","46.5"]',
    });
  });
});

describe('EditAddress.editAddresApi', () => {
  it.each<[string, Answer, string, PostAsdressesModel, object, string]>([
    [
      'a changed address refreshes the list and closes the form',
      'as the store answers',
      '2',
      body(),
      { stack: LIST_ONLY, notifications: 1, message: null },
      'Office',
    ],
    [
      'a refusal shows its first error over the open form',
      'as the store answers',
      '3',
      body(),
      {
        stack: [...FORM_OPEN, 'dialog'],
        notifications: 0,
        message: 'This address does not belong to the client.',
      },
      'العمل',
    ],
    [
      'an unknown address is answered 404 and does nothing',
      'as the store answers',
      '999',
      body(),
      { stack: FORM_OPEN, notifications: 0, message: null },
      'العمل',
    ],
    [
      'an id is one path segment, so "2?x" names no address',
      'as the store answers',
      '2?x=1',
      body(),
      { stack: FORM_OPEN, notifications: 0, message: null },
      'العمل',
    ],
    [
      'a redirect is not followed',
      'redirected',
      '2',
      body(),
      { stack: FORM_OPEN, notifications: 0, message: null },
      'العمل',
    ],
  ])('%s', async (_case, how, id, sent, effects, nameOfAddress2) => {
    await answer(how, 'webservice/addresses/update');
    const { context, nextList, effects: effectsNow } = scene();

    await settled(
      new EditAddress().editAddresApi(sent, topScreenDeps(context), id, refreshingList(context)),
    );

    expect(effectsNow()).toEqual(effects);
    if (effectsNow().stack.length === 1) await nextList;
    // Index 1 is address 2. Where nothing may change it must keep its first name, and this is what
    // proves the '2?x=1' row: put into the path unescaped, that id would have read as address 2
    // with a query, and the name would now be 'Office'.
    expect((await storedAddresses(1))[1]).toBe(nameOfAddress2);
  });

  it('fails silently on a 500', async () => {
    await answer('status500', 'webservice/addresses/update');
    const { context, effects } = scene();

    expect(
      await settled(
        new EditAddress().editAddresApi(
          body(),
          topScreenDeps(context),
          '2',
          refreshingList(context),
        ),
      ),
    ).toBe('fails (HttpStatusError)');
    expect(effects()).toEqual({ stack: FORM_OPEN, notifications: 0, message: null });
  });
});

// Unlike add and change, the delete follows redirects and reads 2xx answers alone. So the 404
// rejects with HttpStatusError, while the refusal, a 422 inside a 200 answer, completes and shows
// its dialog.
describe('deleteAddressApi.daleteAddressesApi', () => {
  it.each<[string, Answer, string, string, object, number]>([
    [
      'a deleted address starts a new fetch',
      'as the store answers',
      '2',
      'completes',
      { stack: LIST_ONLY, notifications: 0, message: null },
      1,
    ],
    [
      'follows a redirect',
      'redirected',
      '2',
      'completes',
      { stack: LIST_ONLY, notifications: 0, message: null },
      1,
    ],
    [
      'a refusal in a 200 answer shows its first error',
      'as the store answers',
      '1',
      'completes',
      {
        stack: ['page', 'dialog'],
        notifications: 0,
        message: 'An address used by an order in progress cannot be deleted.',
      },
      2,
    ],
    [
      'an unknown address (404) fails silently',
      'as the store answers',
      '999',
      'fails (HttpStatusError)',
      { stack: LIST_ONLY, notifications: 0, message: null },
      2,
    ],
    [
      'an id is one path segment, so "2?x" names no address',
      'as the store answers',
      '2?x=1',
      'fails (HttpStatusError)',
      { stack: LIST_ONLY, notifications: 0, message: null },
      2,
    ],
    [
      'a 500 fails silently',
      'status500',
      '2',
      'fails (HttpStatusError)',
      { stack: LIST_ONLY, notifications: 0, message: null },
      2,
    ],
    [
      'a body that is not JSON fails silently',
      'garbage',
      '2',
      'fails (SyntaxError)',
      { stack: LIST_ONLY, notifications: 0, message: null },
      2,
    ],
  ])('%s', async (_case, how, id, outcome, effects, addressesAfter) => {
    await answer(how, 'webservice/addresses/delete');
    const { context, nextList, effects: effectsNow } = scene('nothing');

    expect(
      await settled(
        new deleteAddressApi().daleteAddressesApi(
          createScreenDeps(context),
          id,
          fetchingList(context),
        ),
      ),
    ).toBe(outcome);

    expect(effectsNow()).toEqual(effects);
    // One address left marks the rows that deleted something, and just those start a fetch;
    // awaiting `nextList` in the others would hang until the timeout. The list is read after the
    // effects because it arrives once the call has completed.
    if (addressesAfter === 1) {
      expect((await nextList)?.data?.map((a) => a.clientAddressesId)).toEqual([1]);
    }
    expect(await storedAddresses(1)).toHaveLength(addressesAfter);
  });
});

describe('deleteAddressFromDialog', () => {
  it("closes the delete dialog itself, leaving a refusal's message up", async () => {
    const { context } = scene('delete dialog');

    await deleteAddressFromDialog(createScreenDeps(context), '1', fetchingList(context));

    // Address 1 is refused, so a message opens while the delete dialog is still part of the scene.
    // The kinds alone would not tell which dialog was closed; if it were the message, the one left
    // would build null and the text check below would fail.
    const [page, message] = context.navigator.entries;
    expect([page?.kind, message?.kind]).toEqual(['page', 'dialog']);
    expect(shownText(message!)).toBe('An address used by an order in progress cannot be deleted.');
  });

  it.each<[string, Answer, string]>([
    ['after a delete', 'as the store answers', 'completes'],
    ['after a failed call', 'status500', 'fails (HttpStatusError)'],
  ])('closes the dialog %s', async (_case, how, outcome) => {
    await answer(how, 'webservice/addresses/delete');
    const { context, nextList } = scene('delete dialog');

    expect(
      await settled(deleteAddressFromDialog(createScreenDeps(context), '2', fetchingList(context))),
    ).toBe(outcome);

    expect(context.navigator.entries.map((e) => e.kind)).toEqual(['page']);
    // A failed delete starts no fetch, so there is no list to wait for.
    if (outcome === 'completes') await nextList;
  });
});

describe('what the bar says', () => {
  it.each<[string, (context: TestContext) => Promise<void>, TranslationKey | null]>([
    [
      'a saved address',
      (context) =>
        new PostAddressesApi().postAddresApi(
          body(),
          topScreenDeps(context),
          refreshingList(context),
        ),
      'addressSaved',
    ],
    [
      'a changed address',
      (context) =>
        new EditAddress().editAddresApi(
          body(),
          topScreenDeps(context),
          '2',
          refreshingList(context),
        ),
      'addressSaved',
    ],
    [
      'a deleted address',
      (context) =>
        new deleteAddressApi().daleteAddressesApi(
          createScreenDeps(context),
          '2',
          fetchingList(context),
        ),
      'addressDeleted',
    ],
    [
      'a refused delete, whose message is its dialog',
      (context) =>
        new deleteAddressApi().daleteAddressesApi(
          createScreenDeps(context),
          '1',
          fetchingList(context),
        ),
      null,
    ],
  ])('after %s', async (_case, call, said) => {
    const { context } = scene();
    // Called without settled, so a rejection fails the test directly and is not mistaken for a bar
    // that stayed empty.
    await call(context);
    // A null in the row passes through `&&` untranslated and asks for no bar; a missing snack bar
    // becomes null on the left to match. A key is compared as its translation.
    expect(context.navigator.snackBar?.text ?? null).toBe(
      said && platform().localisation.translate(said),
    );
  });
});
