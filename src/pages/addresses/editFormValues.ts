import type { AddressesData } from '../../models/addresses/AddressesModel';

import type { EditAddressFields } from './_EditAddressesWidgetState';

const textOf = (value: string | number | undefined) =>
  value === undefined ? 'null' : String(value);

/** The stored ["latitude", "longitude"] texts; a position stored in any other shape is "null". */
function gpsTexts(gps: string | undefined): [string, string] {
  try {
    const value: unknown = JSON.parse(gps ?? '');
    if (
      Array.isArray(value) &&
      value.length === 2 &&
      typeof value[0] === 'string' &&
      typeof value[1] === 'string'
    ) {
      return [value[0], value[1]];
    }
  } catch {
    // Not JSON at all: the same as any other unreadable position.
  }
  return ['null', 'null'];
}

/**
 * What a tapped card hands to the edit form. An address whose position cannot be read still
 * opens: the form starts at the default position and the client places it anew.
 */
export function editFormValues(address: AddressesData): EditAddressFields {
  const [oldLat, oldLng] = gpsTexts(address.clientAddressesGps);
  return {
    oldName: textOf(address.clientAddressesName),
    oldText: textOf(address.clientAddressesText),
    oldMobile: textOf(address.clientAddressesMobile),
    oldLat,
    oldLng,
    addressId: textOf(address.clientAddressesId),
  };
}
