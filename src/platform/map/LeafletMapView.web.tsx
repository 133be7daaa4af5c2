import type { Map as LeafletMap } from 'leaflet';
import { useEffect, useRef, useState } from 'react';
import { CircleMarker, MapContainer, TileLayer, useMap } from 'react-leaflet';
import { StyleSheet, View } from 'react-native';

import { appConfig } from '../../resources/appConfig';
import type { Coordinates } from '../location/port';

import { LeafletMapFocus } from './LeafletMapFocus.web';
import { LeafletMarker } from './LeafletMarker.web';
import { LeafletPointKeys } from './LeafletPointKeys.web';
import type { MapHandle, MapViewProps } from './port';

// Leaflet has no heading or tilt: a camera move from code keeps only the target and the zoom.
const FLIGHT_SECONDS = 1;

const DEVICE_STYLE = { color: '#FFFFFF', weight: 2, fillColor: '#1E88E5', fillOpacity: 1 };

type MapCallbacks = Pick<MapViewProps, 'onMapCreated' | 'onTap' | 'onCameraMove'>;

function handleOf(map: LeafletMap): MapHandle {
  return {
    animateCamera: async (camera) => {
      map.flyTo([camera.target.latitude, camera.target.longitude], camera.zoom, {
        duration: FLIGHT_SECONDS,
      });
    },
  };
}

/** Wires Leaflet's events to the latest callbacks, and hands the map out once it exists. */
function MapEvents({ callbacks, layoutKey }: { callbacks: MapCallbacks; layoutKey: string }) {
  const map = useMap();
  const latest = useRef(callbacks);
  useEffect(() => {
    latest.current = callbacks;
  });

  useEffect(() => {
    const onClick = (event: { latlng: { lat: number; lng: number } }) => {
      const point = map.wrapLatLng(event.latlng);
      latest.current.onTap?.({ latitude: point.lat, longitude: point.lng });
    };
    const onMove = () => {
      // Wrapping does arithmetic even inside the range, which would shift a centre by 1e-14.
      const raw = map.getCenter();
      const centre = Math.abs(raw.lng) <= 180 ? raw : map.wrapLatLng(raw);
      latest.current.onCameraMove?.({ latitude: centre.lat, longitude: centre.lng });
    };
    map.on('click', onClick);
    map.on('move', onMove);
    latest.current.onMapCreated?.(handleOf(map));
    return () => {
      map.off('click', onClick);
      map.off('move', onMove);
    };
  }, [map]);

  // The map measures its box once; a box that changes size must be measured again.
  useEffect(() => {
    map.invalidateSize();
  }, [map, layoutKey]);

  return null;
}

/** The browser's idea of where the device is, drawn as a blue dot while it is known. */
function DeviceLocationLayer() {
  const [position, setPosition] = useState<Coordinates | null>(null);
  useEffect(() => {
    if (typeof navigator === 'undefined' || !('geolocation' in navigator)) return undefined;
    const watch = navigator.geolocation.watchPosition(
      (p) => setPosition({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
      () => setPosition(null),
    );
    return () => navigator.geolocation.clearWatch(watch);
  }, []);
  if (!position) return null;
  return (
    <CircleMarker
      center={[position.latitude, position.longitude]}
      radius={7}
      className="map-device-location"
      interactive={false}
      pathOptions={DEVICE_STYLE}
    />
  );
}

/**
 * Leaflet in the browser. Tiles come from the `mapTileUrl` setting; without it the map is a plain
 * surface that still shows the markers and takes taps.
 */
export function LeafletMapView({
  initialCamera,
  markers,
  onMapCreated,
  onTap,
  onCameraMove,
  myLocationEnabled = false,
  pointMover,
  label,
  style,
  testID,
}: MapViewProps) {
  const [first] = useState(initialCamera);
  const name = pointMover?.keysLabel ?? label;
  const [layoutKey, setLayoutKey] = useState('');
  const tiles = appConfig().mapTileUrl;

  return (
    <View
      testID={testID}
      style={[styles.box, style]}
      onLayout={(event) => {
        const { width, height } = event.nativeEvent.layout;
        setLayoutKey(`${width}x${height}`);
      }}
    >
      <MapContainer
        center={[first.target.latitude, first.target.longitude]}
        zoom={first.zoom}
        zoomControl={false}
        attributionControl={tiles !== undefined}
        style={{ width: '100%', height: '100%', background: '#DDE3E6' }}
      >
        {tiles !== undefined ? <TileLayer url={tiles} /> : null}
        <MapEvents callbacks={{ onMapCreated, onTap, onCameraMove }} layoutKey={layoutKey} />
        {markers.map((marker) => (
          <LeafletMarker key={marker.id} marker={marker} />
        ))}
        {myLocationEnabled ? <DeviceLocationLayer /> : null}
        {name !== undefined ? (
          <LeafletMapFocus role={pointMover ? 'application' : 'region'} label={name} />
        ) : null}
        {pointMover ? <LeafletPointKeys mover={pointMover} /> : null}
      </MapContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  // Leaflet lays its panes out from the left whatever the page's direction.
  box: { overflow: 'hidden', direction: 'ltr' },
});
