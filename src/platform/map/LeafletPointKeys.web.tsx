import { useEffect, useRef } from 'react';
import { useMap } from 'react-leaflet';

import { pointStep, STEP_FRACTION, visibleSpan } from './pointStep';
import type { Heading, PointMover } from './port';

// The map is a picture of the world, not text: Right is east in a right-to-left page too.
const HEADINGS: Readonly<Record<string, Heading>> = {
  ArrowUp: 'north',
  ArrowDown: 'south',
  ArrowRight: 'east',
  ArrowLeft: 'west',
};

// Shift aims finer, a quarter of a step, for the last few metres.
const FINE_FRACTION = STEP_FRACTION / 4;

/**
 * Makes Leaflet's focusable box the control that moves the point, by the arrow keys; Leaflet's
 * own +/- zoom stays. Its name, role and ring are the map's focus (`LeafletMapFocus`).
 */
export function LeafletPointKeys({ mover }: { mover: PointMover }) {
  const map = useMap();
  const latest = useRef(mover);
  useEffect(() => {
    latest.current = mover;
  });

  useEffect(() => {
    const box = map.getContainer();
    const onKeyDown = (event: KeyboardEvent) => {
      const heading = HEADINGS[event.key];
      if (heading === undefined || event.altKey || event.ctrlKey || event.metaKey) return;
      // Leaflet pans on the arrows from the document; here they move the point, and whatever the
      // screen does with a placed point (the form's camera follows it) moves the map.
      event.stopPropagation();
      event.preventDefault();
      // A held key would place the point and ask the geocoder once per repeat: a step is a press.
      if (event.repeat) return;
      const bounds = map.getBounds();
      const span = visibleSpan(
        { latitude: bounds.getNorth(), longitude: bounds.getEast() },
        { latitude: bounds.getSouth(), longitude: bounds.getWest() },
      );
      const fraction = event.shiftKey ? FINE_FRACTION : STEP_FRACTION;
      latest.current.onMove(pointStep(latest.current.position, heading, span, fraction));
    };
    box.addEventListener('keydown', onKeyDown);
    return () => box.removeEventListener('keydown', onKeyDown);
  }, [map]);

  return null;
}
