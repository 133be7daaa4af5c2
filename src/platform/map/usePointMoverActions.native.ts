import type { RefObject } from 'react';
import type { AccessibilityProps } from 'react-native';
import type NativeMapView from 'react-native-maps';

import { pointStep, visibleSpan } from './pointStep';
import type { Heading, PointMover } from './port';

const ACTIONS: Readonly<Record<string, Heading>> = {
  moveNorth: 'north',
  moveSouth: 'south',
  moveEast: 'east',
  moveWest: 'west',
};

/**
 * A phone's map takes no keys: TalkBack and VoiceOver move the point through the map's actions
 * instead, one step of the region in view each. The map becomes one element for them, a picture
 * with actions; without a point to move it keeps the Google map's own accessibility.
 */
export function usePointMoverActions(
  map: RefObject<NativeMapView | null>,
  mover: PointMover | undefined,
): AccessibilityProps {
  if (!mover) return {};
  return {
    accessible: true,
    accessibilityRole: 'image',
    accessibilityLabel: mover.actionsLabel,
    accessibilityActions: Object.entries(ACTIONS).map(([name, heading]) => ({
      name,
      label: mover.actionLabels[heading],
    })),
    onAccessibilityAction: (event) => {
      const heading = ACTIONS[event.nativeEvent.actionName];
      if (heading === undefined) return;
      // A map that cannot say what it shows yet (not laid out) has no step to take.
      map.current?.getMapBoundaries().then(
        ({ northEast, southWest }) =>
          mover.onMove(pointStep(mover.position, heading, visibleSpan(northEast, southWest))),
        () => {},
      );
    },
  };
}
