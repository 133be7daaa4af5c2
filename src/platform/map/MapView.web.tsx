import { View } from 'react-native';

import { onDemand } from '../onDemand';

import type { MapPort, MapViewProps } from './port';

// Leaflet is a large part of the web bundle and only the map screens need it: it loads on first use.
const MapView = onDemand<MapViewProps>(
  async () => (await import('./LeafletMapView.web')).LeafletMapView,
  ({ testID, style }) => <View testID={testID} style={[{ flex: 1 }, style]} />,
);

export const map = { MapView } satisfies MapPort;
