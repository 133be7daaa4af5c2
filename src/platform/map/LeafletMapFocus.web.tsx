import { useEffect, useState } from 'react';
import { useMap } from 'react-leaflet';
import { StyleSheet, View } from 'react-native';

/**
 * Names Leaflet's focusable box and rings it while the keyboard has it. A map that moves a point
 * is an application, so that the arrow keys reach it past a screen reader's reading cursor; any
 * other map is a named region, whose markers a screen reader reads and Tabs to like the page's.
 */
export function LeafletMapFocus({
  role,
  label,
}: {
  role: 'application' | 'region';
  label: string;
}) {
  const map = useMap();
  const [ringShown, setRingShown] = useState(false);

  useEffect(() => {
    const box = map.getContainer();
    // The ring below takes the place of the browser's outline, which the tiles would cover.
    box.style.outline = 'none';
    // Focused by a click and then used by keys, it is the keyboard's focus now; a key pressed on a
    // marker inside is the marker's, which shows a ring of its own.
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.target === box) setRingShown(true);
    };
    // A click focuses the map too; the ring is for the keyboard's focus only.
    const onFocus = () => setRingShown(box.matches(':focus-visible'));
    const onBlur = () => setRingShown(false);
    box.addEventListener('keydown', onKeyDown);
    box.addEventListener('focus', onFocus);
    box.addEventListener('blur', onBlur);
    return () => {
      box.removeEventListener('keydown', onKeyDown);
      box.removeEventListener('focus', onFocus);
      box.removeEventListener('blur', onBlur);
    };
  }, [map]);

  useEffect(() => {
    const box = map.getContainer();
    box.setAttribute('role', role);
    box.setAttribute('aria-label', label);
  }, [map, role, label]);

  return ringShown ? <View testID="map-focus-ring" style={styles.ring} /> : null;
}

/** Dark blue on white and on the map's pale land (at least 8:1), white within for dark tiles. */
export const FOCUS_BLUE = '#0D3B66';

const styles = StyleSheet.create({
  // Over the tiles and the markers, and not in the way of a tap.
  ring: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1000,
    pointerEvents: 'none',
    boxShadow: `inset 0 0 0 3px ${FOCUS_BLUE}, inset 0 0 0 5px #FFFFFF`,
  },
});
