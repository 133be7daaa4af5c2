/*
 * Drives the whole branches page through a fake platform, with real HTTP requests to a server on
 * the local machine. The first two groups use a running test store, once with a map and once with
 * the list shown in its place; the third holds each response open so a test can choose when and
 * how it is answered. Since each drawing of the page sends a request, the tests compare the newest
 * stored response before and after an action to know that the resulting request has been answered.
 * Every test calls startApp before rendering, directly or through a helper or hook.
 */
import type { ServerResponse } from 'node:http';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { sw } from '../../Helper/responsive';
import type { FakePlatform } from '../../platform/fakes';
import type { Coordinates } from '../../platform/location/port';
import { BranchesProvider } from '../../providers/BranchesProvider';
import { setLanguageSegment } from '../../resources/NalvoPharmacyApp';
import { startLocalServer, type LocalServer } from '../../testing/localServer';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { startTestStore, type RunningStore } from '../../testing/storeSim';
import { setUpTestPlatform } from '../../testing/testPlatform';

import { BranchesPage } from './BranchesPage';

/**
 * The place the camera must reach when the device stands at 24.81, 46.61, only 0.0024 degrees of
 * latitude and 0.0038 of longitude away.
 */
const MALQA: Coordinates = { latitude: 24.8076, longitude: 46.6062 };
const JEDDAH: Coordinates = { latitude: 21.5433, longitude: 39.1728 };

/**
 * Replaced by each startApp, so a reference kept from an earlier test points at a platform the
 * page no longer uses.
 */
let fake: FakePlatform;

/** A fresh process in `language`, pointed at the store at `origin`, with the location allowed. */
async function startApp(language: 'ar' | 'en', origin: string) {
  // The origin is passed with its trailing slash, and the host is the same text with that slash
  // removed.
  fake = setUpTestPlatform({
    locale: language === 'ar' ? 'ar-EG' : 'en-EN',
    config: { storeOrigin: origin, storeHost: origin.replace(/\/$/, '') },
  });
  await fake.localisation.init();
  // The slash belongs to the value: branchSheetRows compares the language code with 'en/' and
  // takes anything else as Arabic first.
  setLanguageSegment(`${language}/`);
  fake.permissions.statuses.location = 'granted';
}

/**
 * Hands back the provider instance the page itself uses, so a test can watch its stored responses.
 */
function renderPage() {
  const rendered = renderWithProviders(() => <BranchesPage />);
  return { ...rendered, branches: rendered.context.lookup(BranchesProvider) };
}

/** Until the map is ready and its readiness has been drawn. */
async function mapReady() {
  await screen.findByTestId('branches-map');
  await screen.findByTestId('city-buttons');
}

/** Lets every answer that has come in run to its end. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Against the store, which answers at once: the map is made ready by hand, so that the request its
 * readiness starts is known, and waited for until it is answered and drawn.
 */
async function mapReadyAndAnswered(branches: BranchesProvider) {
  await screen.findByTestId('branches-map');
  // Kept for comparison by identity: index 0 holds the newest response, so a different object
  // there means the second request has been answered, even if its content is equal.
  const first = branches.storedResponses[0];
  await act(async () => {
    // Fires the map's creation callback. The timer inside act lets the work it sets off run before
    // the wait below begins.
    fake.map.last.create();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  await waitFor(() => expect(branches.storedResponses[0]).not.toBe(first));
  await settle();
  await screen.findByTestId('city-buttons');
}

describe('BranchesPage with the store', () => {
  let store: RunningStore;

  beforeAll(async () => {
    store = await startTestStore();
  });
  afterAll(() => store.close());

  async function openWithStore(language: 'ar' | 'en') {
    await startApp(language, store.url);
    // Has to be set before rendering; otherwise the map would report ready by itself, and the
    // request that follows could be answered before the first response was noted.
    fake.map.readyOnMount = false;
    const rendered = renderPage();
    await mapReadyAndAnswered(rendered.branches);
    return rendered;
  }

  it('waits for the branches, then shows a marker per branch and the Arabic city labels', async () => {
    await startApp('ar', store.url);
    fake.map.readyOnMount = false;
    const { branches } = renderPage();
    // No answer has come yet, so the page state has no model and the spinner stands in for the
    // map.
    expect(screen.getByTestId('branches-waiting')).toBeTruthy();

    await mapReadyAndAnswered(branches);

    expect(fake.map.last.markers.map((m) => m.id)).toEqual(['1', '2', '3', '4', '5', '6', '7']);
    expect(fake.map.last.props.myLocationEnabled).toBe(true);
    expect(fake.map.last.camera).toEqual({
      target: { latitude: 24.70579314784971, longitude: 46.671921126544476 },
      zoom: 10.0,
      bearing: 0.0,
      tilt: 0.0,
    });
    expect(screen.getByTestId('city-button-1')).toHaveTextContent('جدة');
    expect(screen.getByTestId('city-button-0')).toBeChecked();
    // The store has five cities, numbered 0 to 4, so a button 5 would be one too many.
    expect(screen.queryByTestId('city-button-5')).toBeNull();
    expect(screen.getByTestId('nearest-branch')).toHaveTextContent('أقرب فرع');
    expect(screen.queryByTestId('branch-list')).toBeNull();
  });

  it('goes to a pressed city by its name, whatever the label says', async () => {
    await openWithStore('ar');
    // The place is registered under the English name alone, so a lookup by the Arabic label would
    // not find it.
    fake.geocoding.setPlaces('Jeddah', [JEDDAH]);

    fireEvent.press(screen.getByTestId('city-button-1'));

    await waitFor(() => expect(fake.map.last.camera.target).toEqual(JEDDAH));
    expect(fake.geocoding.forwardAsked).toEqual(['Jeddah']);
    expect(fake.map.last.animations).toEqual([
      { target: JEDDAH, bearing: 270.0, tilt: 30.0, zoom: 10.0 },
    ]);
    expect(screen.getByTestId('city-button-1')).toBeChecked();
    expect(screen.getByTestId('city-button-0')).not.toBeChecked();
  });

  it('opens the sheet of a tapped marker, leaving out the lines the branch has no value for', async () => {
    const { branches } = await openWithStore('en');
    // Taken before the tap, because the tap itself leads to the request that is waited for below.
    const before = branches.storedResponses[0];

    // The Makkah branch has neither a messaging number nor working hours.
    act(() => fake.map.last.tapMarker('6'));

    await screen.findByTestId('branch-sheet');
    // The page beneath is drawn again with the sheet over it, and so asks again.
    await waitFor(() => expect(branches.storedResponses[0]).not.toBe(before));
    await settle();
    // The colon and two spaces come from SheetLine, which puts them between the translated label
    // and the value.
    expect(screen.getByTestId('branch-sheet-name')).toHaveTextContent('Name:  Al Aziziyah Branch');
    expect(screen.getByTestId('branch-sheet-address')).toHaveTextContent(
      'Address:  Third Ring Rd, Al Aziziyah, Makkah',
    );
    expect(screen.getByTestId('branch-sheet-email')).toHaveTextContent(
      'Email:  aziziyah@nalvo.example.com',
    );
    expect(screen.getByTestId('branch-sheet-mobile')).toHaveTextContent('Mobile:  012 000 4001');
    // branchSheetRows drops a detail that is undefined or blank, so the line is absent rather than
    // empty.
    expect(screen.queryByTestId('branch-sheet-whats')).toBeNull();
    expect(screen.queryByTestId('branch-sheet-workTimes')).toBeNull();
  });

  it.each([
    ['en', 'Map of branches', 'Al Olaya Branch', 'Quba Branch'],
    ['ar', 'خريطة الفروع', 'فرع العليا', 'فرع قباء'],
  ] as const)(
    'in %s names the map, and each marker by its branch as its sheet is headed',
    async (language, mapName, firstName, lastName) => {
      await openWithStore(language);

      expect(fake.map.last.props.label).toBe(mapName);
      const labels = fake.map.last.markers.map((marker) => marker.label);
      expect(labels).toHaveLength(7);
      expect([labels[0], labels[6]]).toEqual([firstName, lastName]);
    },
  );

  it('moves to the branch nearest the device and highlights no city', async () => {
    await openWithStore('en');
    fake.location.position = { latitude: 24.81, longitude: 46.61 };

    fireEvent.press(screen.getByTestId('nearest-branch'));

    await waitFor(() => expect(fake.map.last.camera.target).toEqual(MALQA));
    expect(fake.map.last.camera.zoom).toBe(13.0);
    // City 0 is highlighted when the page opens, so this also proves that the press cleared the
    // earlier choice.
    for (const i of [0, 1, 2, 3, 4]) {
      expect(screen.getByTestId(`city-button-${i}`)).not.toBeChecked();
    }
  });
});

describe('BranchesPage in a phone build without a map key', () => {
  let store: RunningStore;

  beforeAll(async () => {
    store = await startTestStore();
  });
  afterAll(() => store.close());

  /** The list's rows, top to bottom, by branch id. */
  const rowIds = () =>
    screen.getAllByTestId(/^branch-row-\d+$/).map((row) => row.props.testID as string);

  async function openList(language: 'ar' | 'en') {
    await startApp(language, store.url);
    // Set before rendering, since the page reads it while drawing to choose between map and list.
    fake.map.available = false;
    fake.location.position = { latitude: 24.81, longitude: 46.61 };
    const rendered = renderPage();
    // The mark needs both the branch answer and the device's position: without a position
    // branchListRows marks no row.
    await screen.findByTestId('branch-row-nearest');
    await settle();
    return rendered;
  }

  it.each([
    ['en', 'Nearest Branch', 'Al Malqa Branch'],
    ['ar', 'أقرب فرع', 'فرع الملقا'],
  ] as const)(
    'in %s lists the nearest branch first and marked, then the city’s others',
    async (language, mark, nearestName) => {
      await openList(language);

      expect(fake.map.mounted).toHaveLength(0);
      // Branch 2 is nearest and also belongs to city 0, so it is filtered out of the city's rows
      // and appears once. The row pattern takes digits only, which keeps the mark's own testID,
      // branch-row-nearest, out of the result.
      expect(rowIds()).toEqual(['branch-row-2', 'branch-row-1']);
      expect(screen.getByTestId('branch-row-2')).toHaveTextContent(
        new RegExp(`^${mark}${nearestName}`),
      );
      expect(screen.getAllByRole('button', { name: new RegExp(mark) })).toHaveLength(1);
    },
  );

  it('opens the sheet of a pressed row, as a marker tap does', async () => {
    const { branches } = await openList('en');
    // Noted before the press for the same reason as in the marker test: opening the sheet redraws
    // the page and sends another request.
    const before = branches.storedResponses[0];

    fireEvent.press(screen.getByTestId('branch-row-1'));

    await screen.findByTestId('branch-sheet');
    await waitFor(() => expect(branches.storedResponses[0]).not.toBe(before));
    await settle();
    expect(screen.getByTestId('branch-sheet-name')).toHaveTextContent('Name:  Al Olaya Branch');
  });

  it('lists a pressed city’s branches after the nearest one, without looking the city up', async () => {
    await openList('en');

    fireEvent.press(screen.getByTestId('city-button-1'));

    await waitFor(() => expect(screen.getByTestId('city-button-1')).toBeChecked());
    await settle();
    // Branch 2 stays on top although it is not in the pressed city, whose own branches 3 and 4
    // follow in the store's order.
    expect(rowIds()).toEqual(['branch-row-2', 'branch-row-3', 'branch-row-4']);
    expect(fake.geocoding.forwardAsked).toEqual([]);
  });
});

describe('BranchesPage and its branch requests', () => {
  let server: LocalServer;
  // Responses in order of arrival, left open until a test answers them.
  let held: ServerResponse[];
  let fetches: jest.SpiedFunction<typeof fetch>;

  // Counts requests as they are sent, whereas held grows only once they reach the server. That is
  // why the tests check this number at once but wait for held.
  const branchRequests = () =>
    fetches.mock.calls.filter(([address]) => String(address).includes('webservice/getBranches'))
      .length;

  // Sets the HTTP status alone; the status inside the body is given separately and may differ.
  const answer = (response: ServerResponse, status: number, body: unknown) => {
    response.writeHead(status, { 'Content-Type': 'application/json' });
    response.end(JSON.stringify(body));
  };

  // Builds a list of cities with one branch each: for a count of 2 the branches have ids 1 and 2
  // and latitudes '20.5' and '21.5'. The message tells one answer from another.
  const cities = (count: number, message = 'listed') => ({
    status: 200,
    message,
    errors: [],
    data: Array.from({ length: count }, (_, c) => ({
      name: `City ${c + 1}`,
      cities_name: `مدينة ${c + 1}`,
      branches: [{ branches_id: c + 1, branches_lat: `2${c}.5`, branches_lng: '45.5' }],
    })),
  });

  beforeEach(async () => {
    held = [];
    server = await startLocalServer((_request, response) => held.push(response));
    await startApp('en', `${server.origin}/`);
    // Installed after startApp, so the count starts with the page's own requests.
    fetches = jest.spyOn(globalThis, 'fetch');
  });
  afterEach(async () => {
    fetches.mockRestore();
    await server.close();
  });

  it('asks once per drawing, and an answer redraws the map without asking again', async () => {
    const { branches } = renderPage();
    expect(branchRequests()).toBe(1);

    await waitFor(() => expect(held).toHaveLength(1));
    answer(held[0]!, 200, cities(2, 'first'));
    await mapReady();
    // The ready map notifies, and that drawing asks again.
    expect(branchRequests()).toBe(2);

    await waitFor(() => expect(held).toHaveLength(2));
    answer(held[1]!, 200, cities(2, 'second'));
    await waitFor(() => expect(branches.storedResponses[0]?.message).toBe('second'));
    // Gives a wrongly started request time to show up before the count is checked again.
    await settle();
    expect(branchRequests()).toBe(2);
    expect(fake.map.mounted).toHaveLength(1);

    // Choosing a city notifies the page, not just the map area, so the page is drawn again and
    // sends its third request.
    fireEvent.press(screen.getByTestId('city-button-1'));
    expect(branchRequests()).toBe(3);

    // A failed answer takes the map away again, and asks nothing more by itself.
    await waitFor(() => expect(held).toHaveLength(3));
    answer(held[2]!, 500, {});
    await screen.findByTestId('branches-waiting');
    await settle();
    expect(branchRequests()).toBe(3);
  });

  it('keeps the map while the next request runs, and waits again when it brings no list', async () => {
    renderPage();
    await waitFor(() => expect(held).toHaveLength(1));
    answer(held[0]!, 200, cities(1));
    await mapReady();

    await waitFor(() => expect(held).toHaveLength(2));
    // The second request is still open here, and the first answer's model keeps the map on screen.
    expect(screen.getByTestId('branches-map')).toBeTruthy();
    // The HTTP status is 200 and a city is included, yet the 422 in the body makes the page treat
    // it as no list.
    answer(held[1]!, 200, { ...cities(1), status: 422 });
    await screen.findByTestId('branches-waiting');
  });

  // Two cities share the bar's 0.9 equally at 0.45 each. Four at 0.25 add up to 1.0, more than the
  // bar holds, so that row scrolls.
  it.each([
    [4, 0.25],
    [2, 0.45],
  ])('gives %i cities buttons of at least %f of the screen width', async (count, fraction) => {
    renderPage();
    await waitFor(() => expect(held).toHaveLength(1));
    answer(held[0]!, 200, cities(count));
    await mapReady();

    expect(screen.getByTestId('city-buttons')).toHaveStyle({ width: sw(0.9) });
    for (let i = 0; i < count; i += 1) {
      const button = screen.getByTestId(`city-button-${i}`);
      expect(button).toHaveStyle({ minWidth: sw(fraction) });
      expect(button).toHaveTextContent(`City ${i + 1}`);
    }
    expect(screen.queryByTestId(`city-button-${count}`)).toBeNull();
  });
});
