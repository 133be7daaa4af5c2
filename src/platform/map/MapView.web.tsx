import { View } from 'react-native';

import { onDemand } from '../onDemand';

import { loadLeafletStylesheet } from './leafletStylesheet';
import type { MapPort, MapViewProps } from './port';

// Leaflet is a large part of the web bundle and only the map screens need it: it loads on first
// use, its style sheet alongside, and the map is drawn once both are there.
const MapView = onDemand<MapViewProps>(
  async () => {
    const [leaflet] = await Promise.all([import('./LeafletMapView.web'), loadLeafletStylesheet()]);
    return leaflet.LeafletMapView;
  },
  ({ testID, style }) => <View testID={testID} style={[{ flex: 1 }, style]} />,
);

// Leaflet draws from the tile setting, or on a plain surface without it: no key is ever needed.
export const map = { available: true, MapView } satisfies MapPort;
