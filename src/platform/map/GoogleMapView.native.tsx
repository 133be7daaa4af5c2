import { useRef, useState } from 'react';
import NativeMapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import type { CameraPosition, MapHandle, MapViewProps } from './port';
import { usePointMoverActions } from './usePointMoverActions.native';

// A map move from code takes as long as a default camera animation of the Google map.
const ANIMATION_MS = 1_000;

function nativeCamera(camera: CameraPosition) {
  return {
    center: camera.target,
    zoom: camera.zoom,
    heading: camera.bearing,
    pitch: camera.tilt,
  };
}

/** The map of the address forms and the branch screen: a Google map through react-native-maps. */
export function GoogleMapView({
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
  const map = useRef<NativeMapView>(null);
  // Only the first camera counts, as with the Google map's own initial position.
  const [firstCamera] = useState(() => nativeCamera(initialCamera));
  const [handle] = useState<MapHandle>(() => ({
    animateCamera: async (camera) => {
      map.current?.animateCamera(nativeCamera(camera), { duration: ANIMATION_MS });
    },
  }));
  const moverActions = usePointMoverActions(map, pointMover);

  return (
    <NativeMapView
      ref={map}
      testID={testID}
      // Not one element for the screen reader: its markers stay reachable one by one.
      accessibilityLabel={label}
      {...moverActions}
      style={style}
      provider={PROVIDER_GOOGLE}
      initialCamera={firstCamera}
      onMapReady={() => onMapCreated?.(handle)}
      onPress={(event) => onTap?.(event.nativeEvent.coordinate)}
      onRegionChange={(region) =>
        onCameraMove?.({ latitude: region.latitude, longitude: region.longitude })
      }
      showsUserLocation={myLocationEnabled}
      showsMyLocationButton={myLocationEnabled}
      showsCompass
      toolbarEnabled={false}
      zoomControlEnabled={false}
      rotateEnabled
      scrollEnabled
      zoomEnabled
      pitchEnabled
    >
      {markers.map((marker) => (
        <Marker
          key={marker.id}
          identifier={marker.id}
          coordinate={marker.position}
          anchor={{ x: 0.5, y: 1 }}
          onPress={marker.onPress}
          accessibilityLabel={marker.label}
          accessibilityRole={marker.onPress ? 'button' : undefined}
        />
      ))}
    </NativeMapView>
  );
}
