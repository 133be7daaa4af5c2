import { useEffect, useState } from 'react';

import { fireAndForget } from '../../Helper/fireAndForget';
import type { Coordinates, LocationPort } from '../../platform/location/port';
import { askForLocationUnlessGranted } from '../addresses/locationPermission';

/** Asks for the permission and the service as the branch map does once it is ready. */
async function devicePosition(location: LocationPort): Promise<Coordinates | undefined> {
  await askForLocationUnlessGranted({ orPermanentlyDenied: true });
  if (!(await location.isServiceEnabled()) && !(await location.requestService())) return undefined;
  // Refused or unreadable, the branches are still worth listing.
  return location.currentPosition().catch(() => undefined);
}

/** Where the device is, read once the screen shows; unknown until then, or for good if refused. */
export function useDevicePosition(location: LocationPort): Coordinates | undefined {
  const [position, setPosition] = useState<Coordinates>();
  useEffect(() => {
    let shown = true;
    fireAndForget(
      devicePosition(location).then((found) => {
        if (shown) setPosition(found);
      }),
    );
    return () => {
      shown = false;
    };
  }, [location]);
  return position;
}
