import { GoogleMapView } from './GoogleMapView.native';
import type { MapPort, MapViewProps } from './port';

// Looked up when a map is drawn, so the map library initialises with the first map screen and
// not at start-up: the bundler turns the import into a require at this use.
function MapView(props: MapViewProps) {
  return <GoogleMapView {...props} />;
}

export const map = { MapView } satisfies MapPort;
