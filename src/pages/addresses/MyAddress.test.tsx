/*
 * Runs the address list against a store simulator and a fake platform: what is drawn for each kind
 * of answer, what the add buttons and the cards open, and what a deletion leaves behind. A list
 * reaches the screen in one of two ways: publish puts a model straight on the provider's
 * subscription, while featchAddresses brings the simulator's own data. The simulator is shared by
 * all the tests, so it is reset before each one, and the deletion tests also ask it directly what
 * it still holds.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import en from '../../../assets/lang/en-EN.json';
import { startStoreSim, type RunningStoreSim } from '../../../store-sim/src/server';
import { AddressesModel } from '../../models/addresses/AddressesModel';
import type { FakePlatform } from '../../platform/fakes';
import type { PermissionKind } from '../../platform/permissions/port';
import { AddressesProvider } from '../../providers/AddressesProvider';
import { setLanguageSegment, setUserData } from '../../resources/NalvoPharmacyApp';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { setUpTestPlatform } from '../../testing/testPlatform';

import { DEFAULT_POSITION, initialCameraAt } from './addressFormMap';
import { MyAddress } from './MyAddress';

let store: RunningStoreSim;
let fake: FakePlatform;

// Port 0 lets the system pick a free port, so the address is known only from store.url once the
// server has started.
beforeAll(async () => {
  store = await startStoreSim({ port: 0 });
});
afterAll(() => store.close());

beforeEach(async () => {
  await fetch(`${store.url}__dev/reset`, { method: 'POST' });
  // The app has to point at the simulator before anything is drawn. store.url ends in a slash,
  // which the origin keeps and the host drops.
  fake = setUpTestPlatform({
    locale: 'en-EN',
    config: { storeOrigin: store.url, storeHost: store.url.replace(/\/$/, '') },
  });
  await fake.localisation.init();
  setLanguageSegment('en/');
  setUserData({ client_id: '1' });
});

/**
 * The overrides are spread last, so a test can replace any member, even with null. The position is
 * a JSON text holding two strings, latitude first.
 */
const address = (id: number, fields: Record<string, unknown> = {}) => ({
  client_addresses_id: id,
  client_addresses_name: `Name ${id}`,
  client_addresses_mobile: `05000000${id}`,
  client_addresses_text: `Street ${id},SA,Riyadh Province`,
  client_addresses_gps: '["24.7","46.6"]',
  ...fields,
});

function drawList() {
  const rendered = renderWithProviders(() => <MyAddress />);
  const provider = rendered.context.lookup(AddressesProvider);
  // Null goes out as it is, an answer without a model, and the screen waits again. Undefined still
  // makes a model, one without data, and the screen shows the empty state.
  const publish = (data: unknown[] | null | undefined) =>
    act(() =>
      provider.addressesSubscription.add(
        data === null
          ? null
          : AddressesModel.fromJson({ status: 200, message: '', errors: [], data }),
      ),
    );
  return { ...rendered, provider, publish };
}

// Also while a dialog over the list hides it from screen readers.
const BENEATH = { includeHiddenElements: true };

/**
 * Reads the names in the order drawn. AddressCard draws the name before its other texts, so the
 * first text found in a card is the name.
 */
const cardNames = () =>
  screen
    .getAllByTestId(/^address-card-/, BENEATH)
    .map((card) => within(card).getAllByText(/./, BENEATH)[0]!.props.children);

describe('MyAddress', () => {
  it('waits for a list, shows it newest first, and waits again for an answer without one', () => {
    const { publish } = drawList();
    expect(screen.getByTestId('addresses-waiting')).toBeTruthy();

    // Published oldest first; the screen turns the order round.
    publish([address(1), address(2), address(3)]);
    expect(cardNames()).toEqual(['Name 3', 'Name 2', 'Name 1']);
    expect(screen.getByTestId('address-add')).toHaveTextContent(en.addAddress);

    publish(null);
    expect(screen.getByTestId('addresses-waiting')).toBeTruthy();
  });

  it.each([
    ['an empty list', []],
    ['no list at all', undefined],
  ])('shows the empty state for %s', (_case, data) => {
    const { publish } = drawList();
    publish(data);
    expect(screen.getByTestId('no-address')).toHaveTextContent(new RegExp(en.noAddress));
  });

  it('draws only the cards near the screen of a long list, newest first, under the add button', () => {
    const { publish } = drawList();
    publish(Array.from({ length: 1000 }, (_, n) => address(n + 1)));
    const ids = screen
      .getAllByTestId(/^address-card-\d+$/)
      .map((card) => Number(String(card.props.testID).replace('address-card-', '')));
    // How many cards are drawn depends on the list's window, so only loose bounds are set. The ids
    // must still run 1000, 999, 998 and so on without a gap, which shows that the drawn cards are
    // the newest ones.
    expect(ids.length).toBeGreaterThan(0);
    expect(ids.length).toBeLessThan(100);
    expect(ids).toEqual(ids.map((_, n) => 1000 - n));
    expect(screen.getByTestId('address-add')).toBeTruthy();
  });

  it('draws what the fetch started by the screen that shows it brings', async () => {
    const { provider } = drawList();
    await act(() => provider.featchAddresses());
    expect(cardNames()).toEqual(['العمل', 'Home']);
  });
});

/** Records, at each permission request, whether a form was already open over the list. */
function watchPermissionRequests(navigatorDepth: () => number) {
  const seen: { kind: PermissionKind; formOpen: boolean }[] = [];
  // Bound to the fake and kept before the method is replaced, so the wrapper can record a request
  // and still pass it on for the usual answer.
  const request = fake.permissions.request.bind(fake.permissions);
  fake.permissions.request = (kind) => {
    // The list is the navigator's first entry, so a depth above 1 means that something has opened
    // over it. The depth is read at the moment of the request, before any answer can change it.
    seen.push({ kind, formOpen: navigatorDepth() > 1 });
    return request(kind);
  };
  return seen;
}

/**
 * The forms grow in on timers: faked in the tests that open one, they run inside act, and the test
 * lets them finish before it ends. The store answers nothing in those tests.
 */
function growFormsOnFakeTimers() {
  beforeEach(() => {
    // These three stay real so that promises and queued callbacks still move on while the timers
    // stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(async () => {
    // The pending timers run while they are still the fake ones; after the switch to real timers,
    // a form left half grown would never finish.
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    jest.useRealTimers();
  });
}

describe('MyAddress add buttons', () => {
  growFormsOnFakeTimers();

  // The last column tells the two orders apart: whether a form was already open when the location
  // permission was first asked for.
  it.each<[string, unknown[], string, boolean]>([
    ['the empty state asks first, then opens the form', [], 'no-address-add', false],
    ['the button above a list opens the form, then asks', [address(1)], 'address-add', true],
  ])('%s', async (_case, data, button, formOpenWhenAsked) => {
    const { publish, context } = drawList();
    publish(data);
    // Watching starts before the press, since the empty state asks before it opens the form.
    const requests = watchPermissionRequests(() => context.navigator.entries.length);

    fireEvent.press(screen.getByTestId(button));

    await waitFor(() => expect(screen.getByTestId('add-address-form')).toBeTruthy());
    await waitFor(() =>
      expect(requests[0]).toEqual({ kind: 'location', formOpen: formOpenWhenAsked }),
    );
  });

  it.each([
    ['granted', []],
    ['restricted', ['location']],
    ['permanentlyDenied', []],
  ] as const)('from the empty state, with the permission %s, asks %j', async (status, asked) => {
    // The status is what the app reads before asking, the answer what a request returns; both are
    // set alike so that asking changes nothing.
    fake.permissions.statuses.location = status;
    fake.permissions.answers.location = status;
    fake.location.serviceEnabled = false;
    fake.location.enableOnRequest = false;
    const { publish } = drawList();
    publish([]);

    fireEvent.press(screen.getByTestId('no-address-add'));

    await waitFor(() => expect(screen.getByTestId('add-address-form')).toBeTruthy());
    expect(fake.permissions.requests.slice(0, asked.length)).toEqual(asked);
  });
});

describe('MyAddress cards', () => {
  growFormsOnFakeTimers();

  it('open the edit form with the stored values, "null" for what is missing', async () => {
    const { publish } = drawList();
    publish([address(7, { client_addresses_name: null, client_addresses_gps: '["21.5","39.2"]' })]);

    fireEvent.press(screen.getByTestId('address-card-7'));

    await waitFor(() => expect(screen.getByTestId('edit-address-form')).toBeTruthy());
    // The stored values serve as the fields' placeholders, so a missing name shows as the text
    // "null".
    expect(screen.getByTestId('address-name').props.placeholder).toBe('null');
    expect(screen.getByTestId('address-mobile').props.placeholder).toBe('050000007');
    // The two strings "21.5" and "39.2" arrive at the map as numbers, the first as latitude and
    // the second as longitude.
    expect(fake.map.last.props.initialCamera.target).toEqual({ latitude: 21.5, longitude: 39.2 });
  });

  // A position counts only as a JSON list of two strings. Each case breaks one part of that, and
  // the form must still open, with its camera at the default position.
  it.each([
    ['no position', null],
    ['a position that is not JSON', '24.7,46.6'],
    ['numbers instead of texts', '[24.7,46.6]'],
    ['one text only', '["24.7"]'],
  ])('open the edit form at the default position for an address with %s', async (_case, gps) => {
    const { publish } = drawList();
    publish([address(7, { client_addresses_gps: gps })]);

    fireEvent.press(screen.getByTestId('address-card-7'));

    await waitFor(() => expect(screen.getByTestId('edit-address-form')).toBeTruthy());
    expect(fake.map.last.props.initialCamera).toEqual(initialCameraAt(DEFAULT_POSITION));
  });
});

describe('MyAddress delete', () => {
  // The client is set before the fetch, so that the list fetched is that client's and not the one
  // set before each test.
  async function listOf(clientId: string) {
    setUserData({ client_id: clientId });
    const drawn = drawList();
    await act(() => drawn.provider.featchAddresses());
    return drawn;
  }

  // Asks the simulator directly, past the app, so a test can tell what is really stored from what
  // the screen shows.
  async function storedCount(clientId: string): Promise<number> {
    const response = await fetch(`${store.url}en/webservice/myAddresses/${clientId}/?mob=mob`);
    return ((await response.json()) as { data: unknown[] }).data.length;
  }

  it.each([
    ['ar-EG', 'حذف العنوان'],
    ['en-EN', 'Delete address'],
  ])('in %s keeps the named delete button beside the card, not inside it', async (locale, name) => {
    // The language and country codes are cut from the locale's name: "ar-EG" gives "ar" and "EG".
    await fake.localisation.setLocale({
      languageCode: locale.slice(0, 2),
      countryCode: locale.slice(3),
    });
    await listOf('1');
    const remove = screen.getByTestId('address-delete-1');
    expect(remove).toHaveAccessibleName(name);
    expect(
      within(screen.getByTestId('address-card-1')).queryByTestId('address-delete-1'),
    ).toBeNull();
  });

  it('sends nothing when the dialog is cancelled', async () => {
    await listOf('1');
    fireEvent.press(screen.getByTestId('address-delete-2'));
    expect(screen.getByTestId('delete-dialog')).toHaveTextContent(en.deleteAddress, {
      exact: false,
    });

    fireEvent.press(screen.getByTestId('delete-dialog-cancel'));

    expect(screen.queryByTestId('delete-dialog')).toBeNull();
    // Client 1 starts with two addresses, so a count of two means the cancelled deletion never
    // reached the store.
    expect(await storedCount('1')).toBe(2);
  });

  it('deletes on confirmation, closes the dialog and shows the new list', async () => {
    await listOf('1');

    fireEvent.press(screen.getByTestId('address-delete-2'));
    fireEvent.press(screen.getByTestId('delete-dialog-delete'));

    // Address 2 is the upper card, "العمل", so "Home" alone shows that the right one went. The
    // deletion and the new list arrive asynchronously, hence the wait.
    await waitFor(() => expect(cardNames()).toEqual(['Home']));
    expect(screen.queryByTestId('delete-dialog')).toBeNull();
    expect(await storedCount('1')).toBe(1);
  });

  it('shows the empty state once the last address is deleted', async () => {
    // Client 4 has a single address, number 4, so deleting it empties the list.
    await listOf('4');

    fireEvent.press(screen.getByTestId('address-delete-4'));
    fireEvent.press(screen.getByTestId('delete-dialog-delete'));

    await waitFor(() => expect(screen.getByTestId('no-address')).toBeTruthy());
    expect(screen.queryByTestId('delete-dialog')).toBeNull();
  });

  it('keeps a refusal on screen after closing the dialog under it', async () => {
    const { context } = await listOf('1');

    fireEvent.press(screen.getByTestId('address-delete-1'));
    fireEvent.press(screen.getByTestId('delete-dialog-delete'));

    // The delete dialog must go while the refusal's message stays. Closing whichever dialog is on
    // top would take the message away and leave the delete dialog standing.
    await waitFor(() => expect(screen.queryByTestId('delete-dialog')).toBeNull());
    expect(screen.getByTestId('dialog-message')).toHaveTextContent(
      'An address used by an order in progress cannot be deleted.',
    );
    // A refused deletion leaves both cards in their places.
    expect(cardNames()).toEqual(['العمل', 'Home']);
    // Closing the message also stops its timer.
    act(() => context.navigator.pop());
  });
});
