import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { Coordinates } from '../location/port';

/** Where the map looks: degrees, a tile zoom level (Google's scale), a heading and a tilt. */
export interface CameraPosition {
  target: Coordinates;
  zoom: number;
  bearing: number;
  tilt: number;
}

/** A marker in the default marker look, anchored at its bottom centre. */
export interface MapMarker {
  id: string;
  position: Coordinates;
  onPress?: () => void;
}

/** Given by the map once it is ready, for moving its camera from code. */
export interface MapHandle {
  /** Starts an animated move; it reports camera moves on the way, like a gesture does. */
  animateCamera(camera: CameraPosition): Promise<void>;
}

export interface MapViewProps {
  initialCamera: CameraPosition;
  markers: readonly MapMarker[];
  onMapCreated?: (map: MapHandle) => void;
  /** A tap on the map itself, not on a marker. */
  onTap?: (point: Coordinates) => void;
  /** Every step of a gesture or an animation, with the camera's new target. */
  onCameraMove?: (target: Coordinates) => void;
  /** The device-location layer, with its go-to-my-position button where the platform has one. */
  myLocationEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The app's maps all share one look: compass shown, no toolbar or zoom buttons, every gesture on.
 * Screens only say what to show and what to do with taps and camera moves.
 */
export interface MapPort {
  /** Whether this build can draw a map; without one, screens show their places another way. */
  readonly available: boolean;
  MapView: ComponentType<MapViewProps>;
}
