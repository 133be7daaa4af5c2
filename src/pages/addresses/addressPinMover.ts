import type { LocalisationPort } from '../../platform/localisation/port';
import type { PointMover } from '../../platform/map/port';

import type { AddressFormState } from './AddressFormState';

/**
 * The form's pin, moved without a pointer. A move is a tap one step away: marker, camera, address
 * text and the saved position follow it as they follow a tap. Before the marker stands, the
 * step starts from where the form would save.
 */
export function addressPinMover(
  state: AddressFormState,
  translate: LocalisationPort['translate'],
): PointMover {
  return {
    position: state.markers[0]?.position ?? state.currentTarget,
    onMove: state._onTap,
    keysLabel: translate('addressMapKeys'),
    actionsLabel: translate('addressMapActions'),
    actionLabels: {
      north: translate('movePinNorth'),
      south: translate('movePinSouth'),
      east: translate('movePinEast'),
      west: translate('movePinWest'),
    },
  };
}
