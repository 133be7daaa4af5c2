import { read } from '../../Helper/BuildContext';
import type { ScreenDeps } from '../../Helper/Deps';
import { fireAndForget } from '../../Helper/fireAndForget';
import { PostAsdressesModel } from '../../models/addresses/PostAsdressesModel';
import type { Coordinates, LocationPort } from '../../platform/location/port';
import type { MapHandle } from '../../platform/map/port';
import { AddressesProvider } from '../../providers/AddressesProvider';

import { DEFAULT_POSITION, devicePositionCamera, initialCameraAt } from './addressFormMap';
import { AddressFormState } from './AddressFormState';
import { askForLocationUnlessGranted } from './locationPermission';

/** The add form: it starts at the default position and can jump to the device's. */
export class _AddressesWidgetState extends AddressFormState {
  static readonly _kGooglePlex = initialCameraAt(DEFAULT_POSITION);
  readonly location: LocationPort = this.deps.platform.location;
  deviceLocation: Coordinates | null = null;

  constructor(deps: ScreenDeps) {
    super(deps, { target: DEFAULT_POSITION });
  }

  /**
   * A device position that cannot be read (no permission) is no reason to stop: the marker then
   * stands at the default position. A location service the user keeps off leaves the map bare.
   */
  _onMapCreate = async (map: MapHandle): Promise<void> => {
    await askForLocationUnlessGranted({ orPermanentlyDenied: true });
    this.keepMapHandle(map);
    if (await this.location.isServiceEnabled()) {
      this.deviceLocation = await this.location.currentPosition().catch(() => null);
    } else if (!(await this.location.requestService())) {
      return;
    }
    const device = this.deviceLocation;
    // A point the user tapped while the position was being read is the user's choice: it stays.
    if (this.pointTapped) return;
    if (device === null) {
      this.placeMarker(DEFAULT_POSITION);
      fireAndForget(this.getUserLocation(DEFAULT_POSITION));
      return;
    }
    // The form saves where its marker stands: camera, text and saved position follow the device.
    this.currentTarget = device;
    this.placeMarker(device);
    fireAndForget(map.animateCamera(devicePositionCamera(device)));
    fireAndForget(this.getUserLocation(device));
  };

  /** The crosshairs button: the marker goes to the device, and the camera after it. */
  newCameraPosition = async (): Promise<void> => {
    if (!(await this.location.isServiceEnabled())) return;
    try {
      const position = await this.location.currentPosition();
      this.placeMarker(position);
      fireAndForget(this.getUserLocation(position));
    } finally {
      const marker = this.markers[0];
      if (this.mapController && marker) {
        await this.mapController.animateCamera(devicePositionCamera(marker.position));
      }
    }
  };

  save = (): void => {
    this.sendOnce(() =>
      read(this.deps.context, AddressesProvider).postAddresses(
        new PostAsdressesModel(),
        this.mobileController.text,
        this.nameController.text,
        this.addressTextController.text,
        this.currentTarget,
        this.deps,
      ),
    );
  };
}
