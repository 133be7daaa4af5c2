import { act, fireEvent, render, type RenderResult } from '@testing-library/react-native';

import { setAppConfig } from '../../resources/appConfig';

import { map } from './MapView.native';
import type { MapHandle } from './port';

// react-native-maps' own components run; what reaches the native side is the map view's props.
const CAIRO = { latitude: 30.04, longitude: 31.24 };

function nativeView(screen: RenderResult, name: string) {
  return screen.UNSAFE_getAllByType(name as unknown as React.ComponentType);
}

describe('map.available', () => {
  afterEach(() => setAppConfig(null));

  it('follows whether the build was made with a map key', () => {
    setAppConfig({ hasMapsKey: true });
    expect(map.available).toBe(true);
    setAppConfig({});
    expect(map.available).toBe(false);
  });
});

describe('map.MapView', () => {
  it('gives the Google map the first camera in its terms, and its markers once it is ready', () => {
    const handles: MapHandle[] = [];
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
    fireEvent(mapView!, 'regionChange', {
      nativeEvent: { region: { ...CAIRO, latitudeDelta: 1, longitudeDelta: 1 } },
    });
    expect(taps).toEqual([CAIRO]);
    expect(moves).toEqual([CAIRO]);
  });
});
