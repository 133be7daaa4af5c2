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
  /** What a screen reader calls it; a marker with `onPress` is a button by this name. */
  label?: string;
}

/** Given by the map once it is ready, for moving its camera from code. */
export interface MapHandle {
  /** Starts an animated move; it reports camera moves on the way, like a gesture does. */
  animateCamera(camera: CameraPosition): Promise<void>;
}

/** Where a key or a screen reader's action moves a point: by the map's compass, not the page's. */
export type Heading = 'north' | 'south' | 'east' | 'west';

/**
 * A point moved without a pointer: by the arrow keys in a browser, by a screen reader's actions on
 * a phone. Each move is a step of a fraction of the map in view, so it means as much at any zoom.
 */
export interface PointMover {
  position: Coordinates;
  /** The point one step away; the screen places it there as it would for a tap. */
  onMove: (to: Coordinates) => void;
  /** The map's name where the arrow keys move the point. */
  keysLabel: string;
  /** The map's name where a screen reader's actions move it, and each action's name. */
  actionsLabel: string;
  actionLabels: Readonly<Record<Heading, string>>;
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
  /** Makes the map a control that moves this point; without it the map is a picture with taps. */
  pointMover?: PointMover;
  /** The map's name where it moves no point; a point mover names the map itself. */
  label?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The app's maps all share one look: compass shown, no toolbar or zoom buttons, every gesture on.
 * Screens only say what to show and what to do with taps, camera moves and a point's moves.
 */
export interface MapPort {
  /** Whether this build can draw a map; without one, screens show their places another way. */
  readonly available: boolean;
  MapView: ComponentType<MapViewProps>;
}
