/** King Fahd Rd in Riyadh, where the journeys' browser says the device is. */
export const DEVICE = { latitude: 24.6907, longitude: 46.6856 };
