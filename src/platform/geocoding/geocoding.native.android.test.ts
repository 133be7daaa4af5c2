/*
 * Checks how the native geocoding port turns the device geocoder's answers into the app's
 * addresses and positions.
 */
import { expoLocation as native } from '@/testing/nativeModules/expoLocation';

import { geocoding } from './geocoding.native';

// expo-location's own JavaScript runs; only its native module is a stand-in.

const CAIRO = { latitude: 30.04, longitude: 31.24 };

describe('geocoding.reverse', () => {
  it('takes the address line Android gives, and builds one from the parts where it is missing', async () => {
    native.reverseGeocodeAsync.mockResolvedValue([
      { formattedAddress: '12 Tahrir St, Cairo', isoCountryCode: 'eg', region: 'Cairo' },
      { streetNumber: '5', street: 'Nile St', district: 'Zamalek', city: 'Cairo', region: ' ' },
    ]);
    // In the second address the number and street join with a blank, the rest with commas. Its
    // missing country code and blank region both come out as undefined, while 'eg' in the first is
    // raised to 'EG'.
    await expect(geocoding.reverse(CAIRO)).resolves.toEqual([
      { addressLine: '12 Tahrir St, Cairo', countryCode: 'EG', adminArea: 'Cairo' },
      { addressLine: '5 Nile St, Zamalek, Cairo', countryCode: undefined, adminArea: undefined },
    ]);
    expect(native.reverseGeocodeAsync).toHaveBeenCalledWith(CAIRO);
  });
});

describe('geocoding.forward', () => {
  it('gives the positions the device geocoder found', async () => {
    // The extra `accuracy` has to be dropped, since `toEqual` accepts only latitude and longitude
    // here.
    native.geocodeAsync.mockResolvedValue([{ ...CAIRO, accuracy: 10 }]);
    await expect(geocoding.forward('Tahrir Square')).resolves.toEqual([CAIRO]);
  });
});
