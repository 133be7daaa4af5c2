import { appConfig } from '../../resources/appConfig';

import { GoogleMapView } from './GoogleMapView.native';
import type { MapPort, MapViewProps } from './port';

// Looked up when a map is drawn, so the map library initialises with the first map screen and
// not at start-up: the bundler turns the import into a require at this use.
function MapView(props: MapViewProps) {
  return <GoogleMapView {...props} />;
}

export const map = {
  // Both phones draw Google's map, iOS included, and only a build made with a key has one: Android
  // reads the key from its manifest, and iOS only gets the Google Maps SDK and its setup from Expo
  // when the key is set.
  get available() {
    return appConfig().hasMapsKey === true;
  },
  MapView,
} satisfies MapPort;
