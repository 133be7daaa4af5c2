import type { CircleMarker as LeafletCircleMarker, LatLngTuple } from 'leaflet';
import { useEffect, useRef, useState } from 'react';
import { CircleMarker, useMap } from 'react-leaflet';

import { FOCUS_BLUE } from './LeafletMapFocus.web';
import type { MapMarker } from './port';

const RADIUS = 10;
const MARKER_STYLE = { color: '#FFFFFF', weight: 3, fillColor: '#E53935', fillOpacity: 1 };
// Drawn just outside the marker's white edge (10 + 3/2 px), like the map's ring around its box.
const RING_RADIUS = RADIUS + 3;
const RING_STYLE = { color: FOCUS_BLUE, weight: 3, fill: false };

/**
 * One marker, drawn as a circle: Leaflet's default marker images do not survive the bundler's
 * handling of its style sheet. A marker that does something when tapped is a button for the
 * keyboard and for screen readers too: Tab reaches it, Enter and Space tap it.
 */
export function LeafletMarker({ marker }: { marker: MapMarker }) {
  const map = useMap();
  const layer = useRef<LeafletCircleMarker>(null);
  const latest = useRef(marker);
  useEffect(() => {
    latest.current = marker;
  });
  const [ringShown, setRingShown] = useState(false);
  const pressable = marker.onPress !== undefined;
  const centre: LatLngTuple = [marker.position.latitude, marker.position.longitude];

  useEffect(() => {
    const circle = layer.current;
    const path = circle?.getElement();
    if (!circle || !pressable || !(path instanceof SVGElement)) return undefined;
    path.setAttribute('tabindex', '0');
    path.setAttribute('role', 'button');
    // The ring drawn around the circle takes the place of the browser's outline.
    path.style.outline = 'none';
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      // Space would scroll the page.
      event.preventDefault();
      if (!event.repeat) latest.current.onPress?.();
    };
    const onFocus = () => {
      // A click focuses the marker too; the ring and the pan are for the keyboard's focus only.
      if (!path.matches(':focus-visible')) return;
      setRingShown(true);
      // Tab reaches markers the map does not show: the focused one comes into the middle half of
      // the map, clear of whatever the screen lays over the map's edges.
      const { x, y } = map.getSize();
      map.panInside(circle.getLatLng(), { padding: [x / 4, y / 4] });
    };
    const onBlur = () => setRingShown(false);
    path.addEventListener('keydown', onKeyDown);
    path.addEventListener('focus', onFocus);
    path.addEventListener('blur', onBlur);
    return () => {
      path.removeEventListener('keydown', onKeyDown);
      path.removeEventListener('focus', onFocus);
      path.removeEventListener('blur', onBlur);
    };
  }, [map, pressable]);

  useEffect(() => {
    const path = layer.current?.getElement();
    if (marker.label === undefined) path?.removeAttribute('aria-label');
    else path?.setAttribute('aria-label', marker.label);
  }, [marker.label]);

  return (
    <>
      <CircleMarker
        ref={layer}
        center={centre}
        radius={RADIUS}
        // Leaflet reads the class when it draws the marker, not from the style: the id in a
        // class of its own lets a browser test find one marker.
        className={`map-marker map-marker-${marker.id}`}
        // A marker tap is the marker's alone, not also a tap on the map beneath.
        bubblingMouseEvents={false}
        pathOptions={MARKER_STYLE}
        eventHandlers={{ click: () => latest.current.onPress?.() }}
      />
      {ringShown ? (
        <CircleMarker
          center={centre}
          radius={RING_RADIUS}
          className="map-marker-ring"
          interactive={false}
          pathOptions={RING_STYLE}
        />
      ) : null}
    </>
  );
}
