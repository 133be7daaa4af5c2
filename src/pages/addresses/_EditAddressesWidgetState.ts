import { read } from '../../Helper/BuildContext';
import type { ScreenDeps } from '../../Helper/Deps';
import { fireAndForget } from '../../Helper/fireAndForget';
import { PostAsdressesModel } from '../../models/addresses/PostAsdressesModel';
import type { Coordinates } from '../../platform/location/port';
import type { CameraPosition, MapHandle } from '../../platform/map/port';
import { AddressesProvider } from '../../providers/AddressesProvider';

import { initialCameraAt } from './addressFormMap';
import { AddressFormState } from './AddressFormState';
import { storedPosition } from './storedPosition';

/** An address as the list hands it to the edit form, every value as text ("null" when missing). */
export interface EditAddressFields {
  oldName: string;
  oldText: string;
  oldMobile: string;
  oldLat: string;
  oldLng: string;
  addressId: string;
}

/**
 * The edit form: it starts at the stored position with the stored text, never asks for the
 * device's position, and saves the stored values for whatever is left blank.
 */
export class _EditAddressesWidgetState extends AddressFormState {
  readonly storedPosition: Coordinates;
  readonly initialCamera: CameraPosition;

  constructor(
    readonly fields: EditAddressFields,
    deps: ScreenDeps,
  ) {
    const position = storedPosition(fields.oldLat, fields.oldLng);
    super(deps, { target: position, addressText: fields.oldText });
    this.storedPosition = position;
    this.initialCamera = initialCameraAt(position);
  }

  _onMapCreate = async (map: MapHandle): Promise<void> => {
    this.keepMapHandle(map);
    this.placeMarker(this.storedPosition);
    fireAndForget(this.getUserLocation(this.storedPosition));
  };

  save = (): void => {
    const { oldMobile, oldName, oldText, addressId } = this.fields;
    this.sendOnce(() =>
      read(this.deps.context, AddressesProvider).editAddresses(
        new PostAsdressesModel(),
        orStored(this.mobileController.text, oldMobile),
        orStored(this.nameController.text, oldName),
        orStored(this.addressTextController.text, oldText),
        this.currentTarget,
        this.deps,
        addressId,
      ),
    );
  };
}

const orStored = (typed: string, stored: string) => (typed !== '' ? typed : stored);
