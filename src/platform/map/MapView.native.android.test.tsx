/*
 * Renders the native map with react-native-maps' own components and checks the traffic both ways:
 * the props that reach the native views, and what the port's callbacks receive when native events
 * are fired at those views. Events are fired by hand, so a test that looks for markers must send
 * mapReady first. The last group plays one function of the library's native module, because a
 * move's size comes from the region the map reports. Its recording array and that module object
 * are shared between tests and set up again before each one.
 */
import { act, fireEvent, render, type RenderResult } from '@testing-library/react-native';
import NativeModules from 'react-native/Libraries/BatchedBridge/NativeModules';

import { setAppConfig } from '../../resources/appConfig';
import type { Coordinates } from '../location/port';

import { map } from './MapView.native';
import type { MapHandle, PointMover } from './port';

// react-native-maps' own components run; what reaches the native side is the map view's props.
const CAIRO = { latitude: 30.04, longitude: 31.24 };

/**
 * Finds views by the name they are registered under on the native side. A host view's type is a
 * string at run time, hence the cast. The query throws when nothing matches, so a view that was
 * not drawn fails the test here.
 */
function nativeView(screen: RenderResult, name: string) {
  return screen.UNSAFE_getAllByType(name as unknown as React.ComponentType);
}

describe('map.available', () => {
  // The configuration outlives a test, so the key set here must not reach the groups below.
  afterEach(() => setAppConfig(null));

  it('follows whether the build was made with a map key', () => {
    setAppConfig({ hasMapsKey: true });
    expect(map.available).toBe(true);
    // With no hasMapsKey at all the getter compares undefined with true and gives false. It reads
    // the configuration on every access, so the same map object changes its answer.
    setAppConfig({});
    expect(map.available).toBe(false);
  });
});

describe('map.MapView', () => {
  it('gives the Google map the first camera in its terms, and its markers once it is ready', () => {
    const handles: MapHandle[] = [];
    // Bearing and tilt differ, so swapping them in the conversion to heading and pitch would show.
    const screen = render(
      <map.MapView
        testID="map"
        initialCamera={{ target: CAIRO, zoom: 14, bearing: 30, tilt: 10 }}
        markers={[{ id: 'branch-1', position: CAIRO }]}
        onMapCreated={(handle) => handles.push(handle)}
      />,
    );
    const [mapView] = nativeView(screen, 'RNMapsMapView');
    // On Android the library's map view is the Google map itself, with no provider to name.
    expect(mapView!.props).toMatchObject({
      initialCamera: { center: CAIRO, zoom: 14, heading: 30, pitch: 10 },
      showsUserLocation: false,
    });

    // Inside act, what the library redraws on ready is in the tree before the markers are looked
    // up.
    act(() => fireEvent(mapView!, 'mapReady'));
    expect(handles).toHaveLength(1);
    expect(nativeView(screen, 'RNMapsMarker').map((marker) => marker.props)).toEqual([
      expect.objectContaining({ identifier: 'branch-1', coordinate: CAIRO }),
    ]);
  });

  it('reports taps and camera moves in the port terms', () => {
    const taps: unknown[] = [];
    const moves: unknown[] = [];
    const screen = render(
      <map.MapView
        initialCamera={{ target: CAIRO, zoom: 14, bearing: 0, tilt: 0 }}
        markers={[]}
        onTap={(point) => taps.push(point)}
        onCameraMove={(target) => moves.push(target)}
      />,
    );
    const [mapView] = nativeView(screen, 'RNMapsMapView');
    fireEvent(mapView!, 'press', { nativeEvent: { coordinate: CAIRO } });
    // The region carries its deltas as well; toEqual below fails if anything but latitude and
    // longitude gets through to onCameraMove.
    fireEvent(mapView!, 'regionChange', {
      nativeEvent: { region: { ...CAIRO, latitudeDelta: 1, longitudeDelta: 1 } },
    });
    expect(taps).toEqual([CAIRO]);
    expect(moves).toEqual([CAIRO]);
  });
});

describe('map.MapView names', () => {
  // One marker can be pressed and one cannot, which covers both outcomes of the role choice.
  const drawn = (pointMover?: PointMover) =>
    render(
      <map.MapView
        initialCamera={{ target: CAIRO, zoom: 10, bearing: 0, tilt: 0 }}
        label="Map of branches"
        markers={[
          { id: 'branch-1', position: CAIRO, label: 'Al Olaya Branch', onPress: () => {} },
          { id: 'pin', position: CAIRO },
        ]}
        pointMover={pointMover}
      />,
    );

  it('names the map without making it one element, so its markers stay reachable', () => {
    const screen = drawn();
    const [mapView] = nativeView(screen, 'RNMapsMapView');
    expect(mapView!.props.accessibilityLabel).toBe('Map of branches');
    expect(mapView!.props.accessible).toBeUndefined();
    // The library draws its markers once the map is ready.
    act(() => fireEvent(mapView!, 'mapReady'));
    expect(
      nativeView(screen, 'RNMapsMarker').map(({ props }) => ({
        label: props.accessibilityLabel,
        role: props.accessibilityRole,
      })),
    ).toEqual([
      { label: 'Al Olaya Branch', role: 'button' },
      { label: undefined, role: undefined },
    ]);
  });

  // The mover's props are spread after accessibilityLabel in GoogleMapView, so its actionsLabel
  // wins over "Map of branches"; with the spread placed earlier, the plain label would win.
  it("takes a point mover's name over its own", () => {
    const mover: PointMover = {
      position: CAIRO,
      onMove: () => {},
      keysLabel: 'keys',
      actionsLabel: 'Map: move the pin with the actions',
      actionLabels: { north: 'n', south: 's', east: 'e', west: 'w' },
    };
    expect(nativeView(drawn(mover), 'RNMapsMapView')[0]!.props.accessibilityLabel).toBe(
      'Map: move the pin with the actions',
    );
  });
});

describe('map.MapView with a point to move', () => {
  // The library asks its own native module what the map shows; that module alone is played here.
  const airModule = (NativeModules as unknown as { RNMapsAirModule: Record<string, unknown> })
    .RNMapsAirModule;
  // The corners lie 0.4 degrees either side of CAIRO, a span of 0.8 both ways, so a step of an
  // eighth is 0.1 degrees.
  const shown = {
    northEast: { latitude: 30.44, longitude: 31.64 },
    southWest: { latitude: 29.64, longitude: 30.84 },
  };
  const moves: Coordinates[] = [];
  const mover: PointMover = {
    position: CAIRO,
    onMove: (to) => moves.push(to),
    keysLabel: 'Map: move the pin with the arrow keys',
    actionsLabel: 'Map: move the pin with the actions',
    actionLabels: { north: 'Pin north', south: 'Pin south', east: 'Pin east', west: 'Pin west' },
  };

  beforeEach(() => {
    // Emptied in place, since the mover's onMove holds on to this very array.
    moves.length = 0;
    airModule.getMapBoundaries = jest.fn(async () => shown);
  });
  afterAll(() => {
    delete airModule.getMapBoundaries;
  });

  const drawn = (pointMover?: PointMover) => {
    const screen = render(
      <map.MapView
        initialCamera={{ target: CAIRO, zoom: 10, bearing: 0, tilt: 0 }}
        markers={[]}
        pointMover={pointMover}
      />,
    );
    return nativeView(screen, 'RNMapsMapView')[0]!;
  };

  // toMatchObject ignores further props but compares arrays by length and order, so a missing,
  // extra or reordered action fails.
  it('is one element for the screen reader, named, with an action per heading', () => {
    expect(drawn(mover).props).toMatchObject({
      accessible: true,
      accessibilityRole: 'image',
      accessibilityLabel: 'Map: move the pin with the actions',
      accessibilityActions: [
        { name: 'moveNorth', label: 'Pin north' },
        { name: 'moveSouth', label: 'Pin south' },
        { name: 'moveEast', label: 'Pin east' },
        { name: 'moveWest', label: 'Pin west' },
      ],
    });
  });

  // From 30.04, 31.24 the four moves end at latitude 30.14 or 29.94, or at longitude 31.34 or
  // 31.14, with the other coordinate unchanged.
  it.each<[string, Coordinates]>([
    ['moveNorth', { latitude: CAIRO.latitude + 0.1, longitude: CAIRO.longitude }],
    ['moveSouth', { latitude: CAIRO.latitude - 0.1, longitude: CAIRO.longitude }],
    ['moveEast', { latitude: CAIRO.latitude, longitude: CAIRO.longitude + 0.1 }],
    ['moveWest', { latitude: CAIRO.latitude, longitude: CAIRO.longitude - 0.1 }],
  ])('%s moves the point an eighth of the region the map shows', async (actionName, to) => {
    const mapView = drawn(mover);
    // The region arrives through a promise, so act is awaited; otherwise the expectations would
    // run before onMove is called.
    await act(async () =>
      fireEvent(mapView, 'accessibilityAction', { nativeEvent: { actionName } }),
    );
    expect(moves).toHaveLength(1);
    expect(moves[0]!.latitude).toBeCloseTo(to.latitude, 9);
    expect(moves[0]!.longitude).toBeCloseTo(to.longitude, 9);
  });

  it('moves nothing while the map cannot say what it shows', async () => {
    // Replaces the answer set in beforeEach for this test only; the next beforeEach puts the
    // working one back.
    airModule.getMapBoundaries = jest.fn(async () => {
      throw new Error('the map is not laid out yet');
    });
    const mapView = drawn(mover);
    await act(async () =>
      fireEvent(mapView, 'accessibilityAction', { nativeEvent: { actionName: 'moveEast' } }),
    );
    // Without a span a step has no size, so the point stays put and onMove is not called with a
    // guess.
    expect(moves).toEqual([]);
  });

  it("keeps the Google map's own accessibility without a point to move", () => {
    expect(drawn().props.accessible).toBeUndefined();
    expect(drawn().props.accessibilityActions).toBeUndefined();
  });
});
