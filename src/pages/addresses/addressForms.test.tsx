/*
 * Runs the add and edit forms against a simulated store reached over HTTP, with fakes for the map,
 * location, permissions and geocoder. A test arranges the fakes, opens a form over a plain list
 * page, then acts through the map handle and the fields. A save goes through the provider to the
 * store, and the expectations read the addresses back from there. One store serves all the tests,
 * so its data is reset before each of them, while the platform fakes are set up anew.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { startStoreSim, type RunningStoreSim } from '../../../store-sim/src/server';
import { PageNavigationNoRout } from '../../Helper/Navigation/PageNavigationNoRout';
import { PAGE_TRANSITION_MS } from '../../Helper/Navigation/pageTransition';
import type { FakePlatform } from '../../platform/fakes';
import type { Coordinates } from '../../platform/location/port';
import { AddressesProvider } from '../../providers/AddressesProvider';
import { setLanguageSegment, setUserData } from '../../resources/NalvoPharmacyApp';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { injectFault } from '../../testing/storeSim';
import { setUpTestPlatform, type TestContext } from '../../testing/testPlatform';

import type { EditAddressFields } from './_EditAddressesWidgetState';
import { AddressesWidget } from './AddressesWidget';
import {
  DEFAULT_POSITION,
  devicePositionCamera,
  formMarker,
  initialCameraAt,
  tappedPointCamera,
} from './addressFormMap';
import { EditAddressesWidget } from './EditAddressesWidget';

let store: RunningStoreSim;
let fake: FakePlatform;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only from store.url.
  store = await startStoreSim({ port: 0 });
});
afterAll(() => store.close());

/**
 * The device, the tapped point, the panned centre and the default position all differ, so a saved
 * position shows which of them the form used.
 */
const DEVICE: Coordinates = { latitude: 24.8076, longitude: 46.6062 };
const TAPPED: Coordinates = { latitude: 21.559, longitude: 39.156 };
const PANNED: Coordinates = { latitude: 26.412, longitude: 50.064 };
/**
 * The forms join the three parts with bare commas, giving "Tahlia St, Al Sulimaniyah,SA,Riyadh
 * Province". If one part were missing there would be no text at all.
 */
const AT_DEFAULT = {
  addressLine: 'Tahlia St, Al Sulimaniyah',
  countryCode: 'SA',
  adminArea: 'Riyadh Province',
};
const AT_DEVICE = {
  addressLine: 'Olaya St, Al Murooj',
  countryCode: 'SA',
  adminArea: 'Riyadh Province',
};
const AT_TAPPED = {
  addressLine: 'Prince Sultan St, Al Rawdah',
  countryCode: 'SA',
  adminArea: 'Makkah Province',
};

beforeEach(async () => {
  // Tests add and edit addresses and then look them up by place in the list, so leftovers from an
  // earlier test would shift what they find.
  await fetch(`${store.url}__dev/reset`, { method: 'POST' });
  fake = setUpTestPlatform({
    locale: 'en-EN',
    config: { storeOrigin: store.url, storeHost: store.url.replace(/\/$/, '') },
  });
  await fake.localisation.init();
  setLanguageSegment('en/');
  setUserData({ client_id: '1' });
  // With the permission granted and a position to read, the add form goes straight to the device.
  // Tests of other openings change these values before they open the form.
  fake.permissions.statuses.location = 'granted';
  fake.location.position = DEVICE;
  fake.geocoding
    .setAddresses(DEFAULT_POSITION, [AT_DEFAULT])
    .setAddresses(DEVICE, [AT_DEVICE])
    .setAddresses(TAPPED, [AT_TAPPED]);
});

interface StoredAddress {
  client_addresses_id: number;
  client_addresses_name: string;
  client_addresses_mobile: string;
  client_addresses_text: string;
  client_addresses_gps: string;
}

/**
 * Asks the store directly instead of the provider, so the expectations see what was really kept.
 */
async function saraAddresses(): Promise<StoredAddress[]> {
  const response = await fetch(`${store.url}en/webservice/myAddresses/1/?mob=mob`);
  return ((await response.json()) as { data: StoredAddress[] }).data;
}

/**
 * The store keeps a position as a JSON array of two strings: DEVICE becomes ["24.8076","46.6062"].
 */
const gpsOf = (p: Coordinates) => JSON.stringify([String(p.latitude), String(p.longitude)]);

/** The list page with a form pushed over it, as the list opens it, grown to its full size. */
async function openForm(form: () => React.ReactNode) {
  const rendered = renderWithProviders(() => <Text>list</Text>);
  // The form grows in on timers. Faked while it opens, they run its growth to the end inside act,
  // so none of it is left to draw while a test waits on the store or after it ends.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    await act(async () => {
      void PageNavigationNoRout(rendered.context, form);
    });
    // The async variant also lets promise callbacks run between timers, which the form's opening
    // steps depend on.
    await act(() => jest.advanceTimersByTimeAsync(PAGE_TRANSITION_MS));
  } finally {
    // Real timers come back even when opening fails; the store's answers and waitFor run on real
    // time from here on.
    jest.useRealTimers();
  }
  return { ...rendered, map: fake.map.last };
}

/** Lets every step that only waits on the fakes run to its end. */
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

const fieldText = (testID: string) => screen.getByTestId(testID).props.value as string;

/** Saves, and waits for the store to answer, the form to close and the new list to arrive. */
async function saveAndWaitForClose(
  context: TestContext,
  typed: { name: string; mobile: string } | null = null,
) {
  if (typed) {
    fireEvent.changeText(screen.getByTestId('address-name'), typed.name);
    fireEvent.changeText(screen.getByTestId('address-mobile'), typed.mobile);
  }
  // The listener must be in place before the press: the stream does not replay, so a list that
  // arrived earlier would be missed and the wait would never end.
  const newList = new Promise((resolve) => {
    context.lookup(AddressesProvider).addressesSubscription.listen(resolve);
  });
  fireEvent.press(screen.getByTestId('address-save'));
  await act(() => newList);
  expect(screen.queryByTestId('address-map')).toBeNull();
}

describe('AddressesWidget', () => {
  it('goes to the device: marker, camera, text and the saved position all stand where it is', async () => {
    const { map, context } = await openForm(() => <AddressesWidget />);

    // The text comes last: the form places the marker and starts the camera before it asks the
    // geocoder, so the checks below need no wait of their own.
    await waitFor(() =>
      expect(fieldText('address-text')).toBe('Olaya St, Al Murooj,SA,Riyadh Province'),
    );
    expect(map.markers).toEqual([formMarker(DEVICE)]);
    expect(map.animations).toEqual([devicePositionCamera(DEVICE)]);
    expect(map.camera.target).toEqual(DEVICE);
    // The form asks only when the permission is not yet granted.
    expect(fake.permissions.requests).toEqual([]);

    await saveAndWaitForClose(context, { name: 'Office', mobile: '0551234567' });
    // The store lists the oldest address first, so the one just added is at the end.
    const saved = (await saraAddresses()).at(-1);
    expect(saved).toMatchObject({
      client_addresses_name: 'Office',
      client_addresses_mobile: '0551234567',
      client_addresses_text: 'Olaya St, Al Murooj,SA,Riyadh Province',
    });
    expect(saved?.client_addresses_gps).toBe(gpsOf(map.markers[0]!.position));
  });

  it('moves the marker and the camera to a tapped point, geocodes it and saves it', async () => {
    const { map, context } = await openForm(() => <AddressesWidget />);
    // The jump to the device must be over before the tap. A tap made earlier would stop it, and
    // only one animation would be recorded.
    await waitFor(() => expect(map.animations).toHaveLength(1));

    act(() => map.tap(TAPPED));

    await waitFor(() =>
      expect(fieldText('address-text')).toBe('Prince Sultan St, Al Rawdah,SA,Makkah Province'),
    );
    expect(map.markers).toEqual([formMarker(TAPPED)]);
    expect(map.animations).toEqual([devicePositionCamera(DEVICE), tappedPointCamera(TAPPED)]);
    expect(map.camera).toEqual(tappedPointCamera(TAPPED));
    await saveAndWaitForClose(context, { name: 'Clinic', mobile: '0551111111' });
    expect((await saraAddresses()).at(-1)?.client_addresses_gps).toBe(gpsOf(TAPPED));
  });

  it('saves the centre of a panned map, while the marker stays', async () => {
    const { map, context } = await openForm(() => <AddressesWidget />);
    await waitFor(() => expect(map.animations).toHaveLength(1));

    // Panning changes the position to be saved but not the marker, so after this the two differ:
    // the marker at DEVICE, the saved position at PANNED.
    act(() => map.moveCamera(PANNED));

    expect(map.markers).toEqual([formMarker(DEVICE)]);
    await saveAndWaitForClose(context, { name: 'Farm', mobile: '0552222222' });
    expect((await saraAddresses()).at(-1)?.client_addresses_gps).toBe(gpsOf(PANNED));
  });

  it('animates a tap made before the map was ready once the map is there', async () => {
    // Holds back the form's map-ready step until map.create() is called below.
    fake.map.readyOnMount = false;
    const { map } = await openForm(() => <AddressesWidget />);

    act(() => map.tap(TAPPED));
    expect(map.markers).toEqual([formMarker(TAPPED)]);
    // The marker needs no map handle, but the camera does, so the tap's animation has to wait.
    expect(map.animations).toEqual([]);

    await act(async () => map.create());
    await waitFor(() => expect(map.animations).toEqual([tappedPointCamera(TAPPED)]));
    // The device position read at map-ready does not take the tapped point's place.
    await settle();
    expect(map.markers).toEqual([formMarker(TAPPED)]);
    expect(map.animations).toEqual([tappedPointCamera(TAPPED)]);
  });

  // The columns are the case name, the changes to the fakes, the expected marker (null for none)
  // and the permissions asked for.
  it.each<[string, () => void, Coordinates | null, string[]]>([
    [
      'a refused permission: asked for, then the marker stands at the default position',
      () => {
        // statuses is what a check finds, answers is what a request then gives. With no position
        // to read, the form falls back to the default one.
        fake.permissions.statuses.location = 'denied';
        fake.permissions.answers.location = 'permanentlyDenied';
        fake.location.position = null;
      },
      DEFAULT_POSITION,
      ['location'],
    ],
    [
      'a permission refused for good is asked for again',
      () => {
        // The add form passes orPermanentlyDenied: true, so it asks even here; the list's add
        // buttons pass false.
        fake.permissions.statuses.location = 'permanentlyDenied';
        fake.permissions.answers.location = 'permanentlyDenied';
        fake.location.position = null;
      },
      DEFAULT_POSITION,
      ['location'],
    ],
    [
      'a location service the user turns on: the marker at the default position',
      () => {
        // DEVICE can still be read in this case, but the form reads the position only if the
        // service was on at the first check. After turning it on, it has no device position and
        // uses the default.
        fake.location.serviceEnabled = false;
      },
      DEFAULT_POSITION,
      [],
    ],
    [
      'a location service the user keeps off: no marker and no text',
      () => {
        // A refused service request ends the map-ready step before a marker is placed or the
        // geocoder is asked.
        fake.location.serviceEnabled = false;
        fake.location.enableOnRequest = false;
      },
      null,
      [],
    ],
  ])('opens with %s', async (_case, arrange, marker, requests) => {
    // Has to come before the form opens, because the form reads these values as soon as its map is
    // ready.
    arrange();
    const { map } = await openForm(() => <AddressesWidget />);

    // Not a waitFor: the bare map case expects nothing to happen, and that would pass before the
    // steps had run.
    await settle();

    expect(map.markers).toEqual(marker ? [formMarker(marker)] : []);
    expect(fake.permissions.requests).toEqual(requests);
    if (marker) {
      expect(fieldText('address-text')).toBe('Tahlia St, Al Sulimaniyah,SA,Riyadh Province');
    } else {
      expect(fieldText('address-text')).toBe('');
      // A bare map is still usable: a tap places the marker and fetches the text as usual.
      act(() => map.tap(TAPPED));
      expect(map.markers).toEqual([formMarker(TAPPED)]);
      await waitFor(() =>
        expect(fieldText('address-text')).toBe('Prince Sultan St, Al Rawdah,SA,Makkah Province'),
      );
    }
  });

  it('goes to the device with the crosshairs button: marker, text, then the camera', async () => {
    const { map } = await openForm(() => <AddressesWidget />);
    await waitFor(() => expect(map.animations).toHaveLength(1));
    // A new line for the same position, so the text expected below can only come from a second
    // lookup and not from the one made at opening.
    fake.geocoding.setAddresses(DEVICE, [{ ...AT_DEFAULT, addressLine: 'Anas Ibn Malik Rd' }]);
    // Moves the marker off the device first; otherwise it would already stand where the button
    // should take it.
    act(() => map.tap(TAPPED));

    fireEvent.press(screen.getByTestId('address-my-position'));

    await waitFor(() => expect(map.animations.at(-1)).toEqual(devicePositionCamera(DEVICE)));
    expect(map.markers).toEqual([formMarker(DEVICE)]);
    await waitFor(() =>
      expect(fieldText('address-text')).toBe('Anas Ibn Malik Rd,SA,Riyadh Province'),
    );
  });

  it('leaves everything as it is when the crosshairs button finds the location service off', async () => {
    const { map } = await openForm(() => <AddressesWidget />);
    await waitFor(() => expect(map.animations).toHaveLength(1));
    act(() => map.tap(TAPPED));
    await waitFor(() => expect(map.animations).toHaveLength(2));
    // Turned off only after opening. The button's action returns before its try block, so the
    // camera move in the finally block is skipped too and the count stays at 2.
    fake.location.serviceEnabled = false;

    fireEvent.press(screen.getByTestId('address-my-position'));
    await settle();

    expect(map.markers).toEqual([formMarker(TAPPED)]);
    expect(map.animations).toHaveLength(2);
  });

  it('keeps the text when the geocoder finds nothing or fails', async () => {
    const { map } = await openForm(() => <AddressesWidget />);
    await waitFor(() => expect(fieldText('address-text')).not.toBe(''));
    const before = fieldText('address-text');

    // No addresses were set for this point, so the geocoder finds nothing; the second tap comes
    // after it has been set to fail.
    act(() => map.tap({ latitude: 0, longitude: 0 }));
    fake.geocoding.failure = new Error('offline');
    act(() => map.tap(TAPPED));

    await settle();

    // Shows that both taps did reach the geocoder, so the text was kept despite the lookups and
    // not for lack of them.
    expect(fake.geocoding.reverseAsked).toEqual([DEVICE, { latitude: 0, longitude: 0 }, TAPPED]);
    expect(fieldText('address-text')).toBe(before);
  });
});

/**
 * Matches the store's second address, id 2, whose position is the same as TAPPED. The values are
 * text because the list hands them over that way.
 */
const STORED: EditAddressFields = {
  oldName: 'العمل',
  oldText: 'Prince Sultan St, Al Rawdah,SA,Makkah Province',
  oldMobile: '0126000000',
  oldLat: '21.559',
  oldLng: '39.156',
  addressId: '2',
};

describe('saving once', () => {
  it('sends one address for two quick taps, the button busy until the answer', async () => {
    const { context } = await openForm(() => <AddressesWidget />);
    const before = (await saraAddresses()).length;
    fireEvent.changeText(screen.getByTestId('address-name'), 'Office');
    fireEvent.changeText(screen.getByTestId('address-mobile'), '0551234567');

    fireEvent.press(screen.getByTestId('address-save'));
    // Nothing is awaited between the presses, so the second one comes while the first save is
    // still unanswered.
    fireEvent.press(screen.getByTestId('address-save'));
    expect(screen.getByTestId('address-save')).toBeBusy();
    // Listening after the press is in time here: no await lies between, so the store's answer
    // cannot have been handled yet.
    await act(
      () =>
        new Promise((resolve) =>
          context.lookup(AddressesProvider).addressesSubscription.listen(resolve),
        ),
    );

    expect(await saraAddresses()).toHaveLength(before + 1);
    expect(screen.queryByTestId('address-map')).toBeNull();
  });

  it('closes only its own form: an answer after the user left it leaves the next page open', async () => {
    // Holds the store's answer back for 300 ms, time enough to leave the form and open another
    // page.
    await injectFault(store, { path: 'webservice/addresses/store', kind: 'hang', ms: 300 });
    const { context } = await openForm(() => <AddressesWidget />);
    fireEvent.changeText(screen.getByTestId('address-name'), 'Office');
    fireEvent.changeText(screen.getByTestId('address-mobile'), '0551234567');
    fireEvent.press(screen.getByTestId('address-save'));
    act(() => context.navigator.pop());
    await act(async () => {
      void context.navigator.push(() => <Text>signed-in home</Text>);
    });

    await act(
      () =>
        new Promise((resolve) =>
          context.lookup(AddressesProvider).addressesSubscription.listen(resolve),
        ),
    );
    expect(screen.getByText('signed-in home')).toBeOnTheScreen();
    // The list page and the new page. If the late answer closed whatever was on top, one entry
    // would be left.
    expect(context.navigator.entries).toHaveLength(2);
  });
});

describe('EditAddressesWidget', () => {
  it('starts at the stored position and saves the stored values with the geocoded text', async () => {
    // Shorter than the line in STORED.oldText, so the field and the saved address show that the
    // geocoded text replaced the stored one.
    fake.geocoding.setAddresses(TAPPED, [{ ...AT_TAPPED, addressLine: 'Prince Sultan St' }]);
    const { map, context } = await openForm(() => <EditAddressesWidget {...STORED} />);

    expect(map.props.initialCamera).toEqual(initialCameraAt(TAPPED));
    // The stored name and mobile are only placeholders. The fields themselves are blank, and on
    // saving a blank field falls back to its stored value.
    expect(screen.getByTestId('address-name').props.placeholder).toBe('العمل');
    expect(screen.getByTestId('address-mobile').props.placeholder).toBe('0126000000');
    await waitFor(() =>
      expect(fieldText('address-text')).toBe('Prince Sultan St,SA,Makkah Province'),
    );
    expect(map.markers).toEqual([formMarker(TAPPED)]);

    await saveAndWaitForClose(context);
    expect((await saraAddresses())[1]).toMatchObject({
      client_addresses_id: 2,
      client_addresses_name: 'العمل',
      client_addresses_mobile: '0126000000',
      client_addresses_text: 'Prince Sultan St,SA,Makkah Province',
      client_addresses_gps: gpsOf(TAPPED),
    });
    expect(fake.permissions.requests).toEqual([]);
  });

  it('sends a newly typed mobile with the stored name and text', async () => {
    // With no address found the field keeps the stored text, so that is what gets saved.
    fake.geocoding.setAddresses(TAPPED, []);
    const { context } = await openForm(() => <EditAddressesWidget {...STORED} />);
    // Saves only after the lookup has been asked for, so the empty answer is part of what is
    // tested.
    await waitFor(() => expect(fake.geocoding.reverseAsked).toHaveLength(1));

    fireEvent.changeText(screen.getByTestId('address-mobile'), '0559999999');
    await saveAndWaitForClose(context);

    expect((await saraAddresses())[1]).toMatchObject({
      client_addresses_name: 'العمل',
      client_addresses_mobile: '0559999999',
      client_addresses_text: STORED.oldText,
    });
  });

  // Both halves must be usable numbers within range: "24.7" with "null" gives up the good latitude
  // as well, and "95" is beyond the 90 degrees a latitude can have.
  it.each([
    ['null', 'null'],
    ['24.7', 'null'],
    ['north', 'east'],
    ['', ''],
    ['95', '46.6'],
    ['NaN', 'Infinity'],
  ])('starts at the default position given %j and %j', async (oldLat, oldLng) => {
    const { map } = await openForm(() => (
      <EditAddressesWidget {...STORED} oldLat={oldLat} oldLng={oldLng} />
    ));

    expect(map.props.initialCamera).toEqual(initialCameraAt(DEFAULT_POSITION));
    await waitFor(() => expect(map.markers).toEqual([formMarker(DEFAULT_POSITION)]));
  });
});
