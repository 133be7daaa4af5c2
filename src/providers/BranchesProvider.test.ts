/*
 * Drives BranchesProvider with branch answers from a test store and with fakes for location,
 * permissions, geocoding and the map. Before each test an English answer is fetched into the
 * provider, which onMapCreate then turns into markers and city lists while keeping the map handle.
 * Camera tests need that call first, since without a handle nothing moves. Tests that need
 * particular positions replace the stored answer by hand. Notifications are counted from before
 * the fetch, so some tests set the count back to zero after their preparation.
 */
import { Geodesic } from 'geographiclib-geodesic';

import { NO_SMALLEST_DISTANCE_YET } from '../Helper/nearestBranch';
import { BranchesModel } from '../models/branches/BranchesModel';
import type { FakePlatform } from '../platform/fakes';
import type { Coordinates } from '../platform/location/port';
import { FakeMapView } from '../platform/map/FakeMap';
import type { PermissionStatus } from '../platform/permissions/port';
import { setLanguageSegment } from '../resources/NalvoPharmacyApp';
import { getBranchesApi } from '../Service/GetBranches';
import { pointAppAt, startTestStore, type RunningStore } from '../testing/storeSim';
import { createTestContext, type TestContext } from '../testing/testPlatform';

import { BranchesProvider, NO_CITY_SELECTED } from './BranchesProvider';

/**
 * MALQA and OLAYA must equal branch positions in the store's data exactly, because camera targets
 * and markers are compared with them.
 */
const MALQA: Coordinates = { latitude: 24.8076, longitude: 46.6062 };
const OLAYA: Coordinates = { latitude: 24.6907, longitude: 46.6856 };
const JEDDAH: Coordinates = { latitude: 21.5433, longitude: 39.1728 };

let store: RunningStore;
let fake: FakePlatform;
let context: TestContext;
let provider: BranchesProvider;
let map: FakeMapView;
let notifications: number;

beforeAll(async () => {
  store = await startTestStore();
});
afterAll(() => store.close());

beforeEach(async () => {
  fake = pointAppAt(store);
  // Granted by default, so onMapCreate asks for nothing unless a test changes the status.
  fake.permissions.statuses.location = 'granted';
  setLanguageSegment('en/');
  context = createTestContext();
  provider = context.lookup(BranchesProvider);
  map = new FakeMapView({
    initialCamera: { target: OLAYA, zoom: 10, bearing: 0, tilt: 0 },
    markers: [],
  });
  notifications = 0;
  provider.addListener(() => (notifications += 1));
  // The listener is already counting here, so the expected single notification after onMapCreate
  // also shows that this fetch notifies no one.
  await getBranchesApi(context, context.lookup(BranchesProvider));
});

/** The device standing this many metres from `from`, in the given direction. */
function away(from: Coordinates, metres: number, azimuth: number): Coordinates {
  // Solves the direct geodesic problem on the WGS84 ellipsoid. The azimuth is in degrees clockwise
  // from north, so 90 is east and 180 is south.
  const line = Geodesic.WGS84.Direct(from.latitude, from.longitude, azimuth, metres);
  return { latitude: line.lat2 ?? NaN, longitude: line.lon2 ?? NaN };
}

/** One answer in place of the store's, each inner list being one city's branch positions. */
function storeAnswer(...cities: { lat?: string; lng?: string }[][]): void {
  // Ids run on across cities: with three branches in the first city, the second city's first
  // branch gets id 4.
  let id = 0;
  const model = BranchesModel.fromJson({
    status: 200,
    errors: [],
    data: cities.map((branches, c) => ({
      name: `City ${c + 1}`,
      cities_name: `مدينة ${c + 1}`,
      branches: branches.map(({ lat, lng }) => ({
        branches_id: (id += 1),
        branches_lat: lat,
        branches_lng: lng,
      })),
    })),
  });
  // Swaps the contents in place, since the provider's array is readonly as a property, and leaves
  // exactly one answer.
  provider.storedResponses.splice(0, provider.storedResponses.length, model);
}

/**
 * Answers carry coordinates as text; a number written by `String` parses back to the same value,
 * so exact comparison holds.
 */
const spot = (p: Coordinates) => ({ lat: String(p.latitude), lng: String(p.longitude) });

describe('onMapCreate', () => {
  it('marks every stored branch, lists the cities in order and keeps the map handle', async () => {
    await provider.onMapCreate(map.handle);

    expect(provider.markers.map((m) => m.id)).toEqual(['1', '2', '3', '4', '5', '6', '7']);
    expect(provider.markers[1]!.position).toEqual(MALQA);
    expect(provider.cityNames).toEqual(['Riyadh', 'Jeddah', 'Dammam', 'Makkah', 'Madinah']);
    // An English answer has English text in "cities_name" too, so the two lists match here.
    expect(provider.arabicCityLabels).toEqual(['Riyadh', 'Jeddah', 'Dammam', 'Makkah', 'Madinah']);
    expect(provider.mapHandle).toBe(map.handle);
    expect(notifications).toBe(1);
  });

  it('takes the Arabic labels from an answer in Arabic and rebuilds everything on a new map', async () => {
    await provider.onMapCreate(map.handle);
    setLanguageSegment('ar/');
    await getBranchesApi(context, context.lookup(BranchesProvider));

    await provider.onMapCreate(map.handle);

    // The names stay English in an Arabic answer; they are what a city button geocodes, and only
    // the labels change.
    expect(provider.cityNames).toEqual(['Riyadh', 'Jeddah', 'Dammam', 'Makkah', 'Madinah']);
    expect(provider.arabicCityLabels).toEqual([
      'الرياض',
      'جدة',
      'الدمام',
      'مكة المكرمة',
      'المدينة المنورة',
    ]);
    // Still 7, not 14: the new answer replaced the old one, and the markers were rebuilt rather
    // than appended.
    expect(provider.markers).toHaveLength(7);
  });

  it('skips a branch whose position cannot be read, and goes on with the rest', async () => {
    // 'abc' is no number, while '91' is one but lies beyond the 90 degree limit for latitude. Ids
    // 2 and 3 drop out, leaving 1 and 4.
    storeAnswer(
      [spot(OLAYA), { lat: 'abc', lng: '46.6' }, { lat: '91', lng: '46.6' }],
      [spot(JEDDAH)],
    );
    // With the permission denied, the request recorded below proves that the steps after the
    // marker loop still ran.
    fake.permissions.statuses.location = 'denied';

    await provider.onMapCreate(map.handle);

    expect(provider.markers.map((m) => m.id)).toEqual(['1', '4']);
    expect(provider.cityNames).toEqual(['City 1', 'City 2']);
    expect(provider.mapHandle).toBe(map.handle);
    expect(fake.permissions.requests).toEqual(['location']);
    expect(notifications).toBe(1);
  });

  it.each<[PermissionStatus, boolean]>([
    ['denied', true],
    ['restricted', true],
    ['permanentlyDenied', true],
    ['granted', false],
    ['limited', false],
  ])('with the location permission %s asks for it: %s', async (status, asked) => {
    fake.permissions.statuses.location = status;
    await provider.onMapCreate(map.handle);
    expect(fake.permissions.requests).toEqual(asked ? ['location'] : []);
  });

  it.each([
    ['the user turns the service on', true],
    ['the user keeps it off', false],
  ])(
    'with the location service off asks to turn it on, and shows the map when %s',
    async (_case, agrees) => {
      // With the service off, onMapCreate asks for it instead of reading the position, and ignores
      // the answer.
      fake.location.serviceEnabled = false;
      fake.location.enableOnRequest = agrees;

      await provider.onMapCreate(map.handle);

      expect(fake.location.serviceEnabled).toBe(agrees);
      expect(provider.markers).toHaveLength(7);
      expect(notifications).toBe(1);
    },
  );

  it('shows the map when the position cannot be read for want of permission', async () => {
    fake.permissions.answers.location = 'permanentlyDenied';
    // With no position the read rejects; onMapCreate swallows that and still notifies.
    fake.location.position = null;
    await provider.onMapCreate(map.handle);
    expect(notifications).toBe(1);
  });

  it('opens the sheet of the tapped branch over the page context', async () => {
    // The sheet opens through the kept context's navigator; without one a tap would do nothing.
    provider.getContext(context);
    await provider.onMapCreate(map.handle);

    provider.markers[2]!.onPress!();

    expect(context.navigator.top.kind).toBe('sheet');
    expect(context.navigator.entries).toHaveLength(2);
  });
});

describe('getContext', () => {
  it('keeps the page context and hands it back', () => {
    expect(provider.getContext(context)).toBe(context);
    expect(provider.pageContext).toBe(context);
  });
});

describe('changeSelectedButton and getAddressesLocation', () => {
  it('highlights the city and moves the camera to the first place its name stands for', async () => {
    await provider.onMapCreate(map.handle);
    // Two places are given so that taking any but the first would show in the camera target.
    fake.geocoding.setPlaces('Jeddah', [JEDDAH, OLAYA]);
    notifications = 0;

    provider.changeSelectedButton(1);
    await provider.getAddressesLocation('Jeddah');

    expect(provider.selectedCity).toBe(1);
    expect(fake.geocoding.forwardAsked).toEqual(['Jeddah']);
    expect(map.animations).toEqual([{ target: JEDDAH, bearing: 270.0, tilt: 30.0, zoom: 10.0 }]);
    // One notification is for the highlight, the other for the finished camera move.
    expect(notifications).toBe(2);
  });

  it('moves nothing and tells nobody when the name is not known', async () => {
    await provider.onMapCreate(map.handle);
    notifications = 0;
    await provider.getAddressesLocation('Atlantis');
    expect(map.animations).toEqual([]);
    expect(notifications).toBe(0);
  });
});

describe('getNearestPoint', () => {
  beforeEach(async () => {
    await provider.onMapCreate(map.handle);
    notifications = 0;
  });

  it('moves the camera to the stored branch nearest the device and clears the city highlight', async () => {
    fake.location.position = away(MALQA, 300, 45);

    await provider.getNearestPoint();

    expect(provider.selectedCity).toBe(NO_CITY_SELECTED);
    expect(provider.recordedPositions.at(-1)).toEqual(MALQA);
    expect(map.animations).toEqual([{ target: MALQA, bearing: 270.0, tilt: 30.0, zoom: 13.0 }]);
    expect(map.camera.target).toEqual(MALQA);
    expect(provider.smallestDistance).toBe(NO_SMALLEST_DISTANCE_YET);
    // The first tells of the cleared highlight before the search; the second follows the camera
    // move.
    expect(notifications).toBe(2);
  });

  it('gives the same branch on a second press from the same place', async () => {
    fake.location.position = away(OLAYA, 2000, 200);
    await provider.getNearestPoint();
    // The second pass must not inherit the first one's smallest distance or recorded positions.
    await provider.getNearestPoint();
    expect(map.animations.map((camera) => camera.target)).toEqual([OLAYA, OLAYA]);
  });

  it('of branches at the same rounded distance goes to the last, skipping unreadable ones', async () => {
    const device = JEDDAH;
    const [first, second, third] = [
      away(device, 800.6, 0),
      away(device, 1200.4, 90),
      away(device, 800.6, 180),
    ];
    // The search reads the stored answer, not the markers, so replacing it after onMapCreate is
    // enough.
    storeAnswer([spot(first), { lat: '', lng: '39.1' }, spot(second)], [spot(third)]);
    fake.location.position = device;

    await provider.getNearestPoint();

    // The first branch is recorded, the empty latitude is skipped and the second is farther away.
    // The third ties with the first at 800.6 m, and a tie is recorded too, so it ends up last and
    // wins.
    expect(provider.recordedPositions).toEqual([first, third]);
    expect(map.camera.target).toEqual(third);
  });

  it('leaves the camera where it is when no branch is stored', async () => {
    provider.storedResponses.splice(0);
    await expect(provider.getNearestPoint()).resolves.toBeUndefined();
    expect(map.animations).toEqual([]);
    // Only the cleared highlight is announced; with nothing recorded the method returns before the
    // camera step.
    expect(notifications).toBe(1);
  });

  it('only asks to turn the location service on when it is off', async () => {
    fake.location.serviceEnabled = false;

    await provider.getNearestPoint();

    // Turning the service on does not start a search in the same press: nothing is recorded, so
    // highlight and camera stay as they were.
    expect(fake.location.serviceEnabled).toBe(true);
    expect(provider.selectedCity).toBe(0);
    expect(map.animations).toEqual([]);
    expect(notifications).toBe(0);
  });

  it('does nothing when the position cannot be read', async () => {
    // The service is on but the position is unreadable, so the method returns before it touches
    // the highlight.
    fake.location.position = null;
    await provider.getNearestPoint();
    expect(provider.selectedCity).toBe(0);
    expect(map.animations).toEqual([]);
    expect(notifications).toBe(0);
  });
});
