import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { Coordinates } from '../location/port';

import { pointStep, type VisibleSpan } from './pointStep';
import type { CameraPosition, Heading, MapHandle, MapMarker, MapPort, MapViewProps } from './port';

/** One mounted fake map: what it shows, and the user's hand on it for a test to play. */
export class FakeMapView {
  camera: CameraPosition;
  readonly animations: CameraPosition[] = [];
  readonly handle: MapHandle;
  /** What the map shows around its camera, for the steps of its point mover. */
  span: VisibleSpan = { latitudeDelta: 0.4, longitudeDelta: 0.4 };

  constructor(public props: MapViewProps) {
    this.camera = props.initialCamera;
    this.handle = {
      // Like a real map, an animation reports the camera's moves; this one reports its last step.
      animateCamera: async (camera) => {
        this.animations.push(camera);
        this.moveCamera(camera.target, camera);
      },
    };
  }

  get markers(): readonly MapMarker[] {
    return this.props.markers;
  }

  /** The map becomes ready and hands out its handle. */
  create(): void {
    this.props.onMapCreated?.(this.handle);
  }

  tap(point: Coordinates): void {
    this.props.onTap?.(point);
  }

  /** A pan (or an animation step) that brings `target` to the centre. */
  moveCamera(target: Coordinates, camera: Partial<CameraPosition> = {}): void {
    this.camera = { ...this.camera, ...camera, target };
    this.props.onCameraMove?.(target);
  }

  /** An arrow key or a screen reader's action, as the map's point mover takes it. */
  movePoint(heading: Heading): void {
    const mover = this.props.pointMover;
    if (!mover) throw new Error('the map has no point to move');
    mover.onMove(pointStep(mover.position, heading, this.span));
  }

  tapMarker(id: string): void {
    const marker = this.props.markers.find((m) => m.id === id);
    if (!marker) throw new Error(`no marker "${id}" on the map`);
    marker.onPress?.();
  }
}

/**
 * Maps for tests. A mounted map is ready at once unless `readyOnMount` is off, when the test
 * calls `create()` itself to play a map that takes its time. `available` off plays a phone build
 * made without a map key.
 */
export class FakeMapHost implements MapPort {
  readonly mounted: FakeMapView[] = [];
  readyOnMount = true;
  available = true;

  get last(): FakeMapView {
    const view = this.mounted[this.mounted.length - 1];
    if (!view) throw new Error('no map is mounted');
    return view;
  }

  readonly MapView = fakeMapView(this);
}

function fakeMapView(host: FakeMapHost) {
  return function FakeMapViewComponent(props: MapViewProps) {
    const [view] = useState(() => new FakeMapView(props));
    view.props = props;
    useEffect(() => {
      host.mounted.push(view);
      if (host.readyOnMount) view.create();
      return () => {
        host.mounted.splice(host.mounted.indexOf(view), 1);
      };
    }, [view]);
    return <View testID={props.testID ?? 'map-view'} />;
  };
}
