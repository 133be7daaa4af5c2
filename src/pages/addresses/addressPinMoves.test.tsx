/*
 * Drives the add form's pin through the map's `pointMover` instead of a touch, and checks that
 * marker, camera, address text and announcement follow. The setup grants location and gives the
 * fake geocoder a different road for each position, so the text in the field tells which position
 * it belongs to. The form is opened over the device first, and steps are taken only once the map
 * has its span, since a step's length depends on it.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import type { FakePlatform } from '../../platform/fakes';
import type { GeocodedAddress } from '../../platform/geocoding/port';
import type { Coordinates } from '../../platform/location/port';
import { inLanguage } from '../../testing/inLanguage';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { setUpTestPlatform } from '../../testing/testPlatform';

import { AddressesWidget } from './AddressesWidget';
import { formMarker, tappedPointCamera } from './addressFormMap';

const DEVICE: Coordinates = { latitude: 24.8076, longitude: 46.6062 };
// The fake map shows half a degree each way: a step is an eighth of it.
const SPAN = { latitudeDelta: 0.5, longitudeDelta: 0.5 };
/**
 * An eighth of 0.5 is 0.0625, so one step east goes from longitude 46.6062 to 46.6687. A rounded
 * literal could fail here, because `toEqual` compares the marker's numbers exactly.
 */
const EAST: Coordinates = { latitude: DEVICE.latitude, longitude: DEVICE.longitude + 0.0625 };
const EAST_THEN_NORTH: Coordinates = {
  latitude: DEVICE.latitude + 0.0625,
  longitude: EAST.longitude,
};

const road = (addressLine: string): GeocodedAddress[] => [
  { addressLine, countryCode: 'SA', adminArea: 'Riyadh Province' },
];

let fake: FakePlatform;
let said: jest.SpyInstance;

beforeEach(() => {
  said = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
  fake = setUpTestPlatform({ locale: 'en-EN' });
  fake.permissions.statuses.location = 'granted';
  fake.location.position = DEVICE;
  fake.geocoding
    .setAddresses(DEVICE, road('Anas Ibn Malik Rd'))
    .setAddresses(EAST, road('King Fahd Rd'))
    .setAddresses(EAST_THEN_NORTH, road('Olaya St'));
});
afterEach(() => said.mockRestore());

const addressText = () => screen.getByTestId('address-text').props.value as string;

/** The add form over the device's position, its first address text shown. */
async function openAtDevice() {
  renderWithProviders(() => <AddressesWidget />);
  // Waiting for the first address also means that its lookup is over before a test replaces the
  // geocoder, so the answers collected there start with the first step.
  await waitFor(() => expect(addressText()).toBe('Anas Ibn Malik Rd,SA,Riyadh Province'));
  const map = fake.map.last;
  map.span = SPAN;
  return map;
}

describe('moving the pin without a pointer', () => {
  it.each([
    ['en/', 'Map: move the pin with the arrow keys', 'Move the pin east'],
    ['ar/', 'الخريطة: حرّك الدبوس بمفاتيح الأسهم', 'حرّك الدبوس شرقًا'],
  ] as const)(
    'in %s: each step places the pin as a tap there does, and the text follows and is said',
    async (segment, keysLabel, eastLabel) => {
      await inLanguage(fake, segment);
      const map = await openAtDevice();
      expect(map.props.pointMover).toMatchObject({ keysLabel });
      expect(map.props.pointMover?.actionLabels.east).toBe(eastLabel);

      act(() => map.movePoint('east'));
      await waitFor(() => expect(addressText()).toBe('King Fahd Rd,SA,Riyadh Province'));
      expect(map.markers).toEqual([formMarker(EAST)]);
      expect(map.animations.at(-1)).toEqual(tappedPointCamera(EAST));
      expect(said).toHaveBeenLastCalledWith('King Fahd Rd,SA,Riyadh Province');

      // The next step starts where the pin now stands.
      act(() => map.movePoint('north'));
      await waitFor(() => expect(addressText()).toBe('Olaya St,SA,Riyadh Province'));
      expect(map.markers).toEqual([formMarker(EAST_THEN_NORTH)]);
    },
  );

  it("shows the last step's address when an earlier step's answer comes after it", async () => {
    const map = await openAtDevice();
    // The geocoder answers when the test says, in the order the test says.
    const answers: (() => void)[] = [];
    // The bound original is kept before the spy takes its place; calling `fake.geocoding.reverse`
    // from inside the mock would only reach the mock again.
    const reverse = fake.geocoding.reverse.bind(fake.geocoding);
    jest
      .spyOn(fake.geocoding, 'reverse')
      .mockImplementation(
        (position) => new Promise((resolve) => answers.push(() => resolve(reverse(position)))),
      );

    // Both steps are made while no lookup has been answered. The second still starts from where
    // the first put the pin, or the text expected below, which belongs to `EAST_THEN_NORTH`, could
    // not appear.
    act(() => map.movePoint('east'));
    act(() => map.movePoint('north'));
    // Index 1 is the lookup of the north step and index 0 that of the east step, so the answers
    // arrive in reverse order.
    await act(async () => answers[1]!());
    await waitFor(() => expect(addressText()).toBe('Olaya St,SA,Riyadh Province'));
    await act(async () => answers[0]!());

    // Had the late answer been taken, the field would now read `King Fahd Rd,SA,Riyadh Province`.
    expect(addressText()).toBe('Olaya St,SA,Riyadh Province');
  });
});
