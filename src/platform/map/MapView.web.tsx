import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { MapPort, MapViewProps } from './port';

// Leaflet is a large part of the web bundle and only the map screens need it: it loads on first use.
const LeafletMapView = lazy(async () => ({
  default: (await import('./LeafletMapView.web')).LeafletMapView,
}));

function MapView(props: MapViewProps) {
  return (
    <Suspense fallback={<View testID={props.testID} style={[{ flex: 1 }, props.style]} />}>
      <LeafletMapView {...props} />
    </Suspense>
  );
}

export const map = { MapView } satisfies MapPort;
