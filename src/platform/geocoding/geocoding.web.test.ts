/*
 * Exercises the web geocoder over HTTP against two local servers: the store simulator with its
 * development geocoder, and a second server that gives one fixed address whatever it is asked.
 * Each of these tests first points the configuration at a server and then asks its questions. The
 * last group needs neither, as it hands Nominatim-shaped values straight to the reading functions.
 */
import { startStoreSim, type RunningStoreSim } from '../../../store-sim/src/server';
import { startLocalServer, type LocalServer } from '../../testing/localServer';
import { setUpTestPlatform } from '../../testing/testPlatform';

import { geocoding as webGeocoding } from './geocoding.web';
import { nominatimAddress, nominatimPositions } from './nominatim';
import type { GeocodingPort } from './port';

/**
 * Seen through the port's type, so the calls are checked against the signature the app uses, with
 * the language optional.
 */
const geocoding: GeocodingPort = webGeocoding;

let store: RunningStoreSim;
let other: LocalServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so parallel test runs do not collide.
  store = await startStoreSim({ port: 0 });
  // The address differs from the ones expected of the store, so an answer shows which server gave
  // it.
  other = await startLocalServer((_request, response) => {
    response.writeHead(200, { 'Content-Type': 'application/json' });
    response.end(
      JSON.stringify({ address: { road: 'Elsewhere', country_code: 'om', state: 'Muscat' } }),
    );
  });
});
afterAll(async () => {
  await other.close();
  await store.close();
});

const KING_FAHD_RD = { latitude: 24.6907, longitude: 46.6856 };

/**
 * Must run before a question is asked. The store's host is its address without the final slash,
 * and a geocoderUrl, when given, is added on top.
 */
function pointAt(config: { geocoderUrl?: string } = {}) {
  setUpTestPlatform({
    config: { storeOrigin: store.url, storeHost: store.url.replace(/\/$/, ''), ...config },
  });
}

describe('the web geocoder', () => {
  it.each([
    [
      'en',
      { addressLine: 'King Fahd Rd, Al Olaya', countryCode: 'SA', adminArea: 'Riyadh Province' },
    ],
    ['ar', { addressLine: 'طريق الملك فهد، العليا', countryCode: 'SA', adminArea: 'منطقة الرياض' }],
  ])(
    'names the street at a position, in %s, from the store’s development geocoder',
    async (language, address) => {
      pointAt();
      await expect(geocoding.reverse(KING_FAHD_RD, language)).resolves.toEqual([address]);
    },
  );

  it('knows nothing out at sea', async () => {
    pointAt();
    // A position without an address gives an empty list and not a rejection.
    await expect(geocoding.reverse({ latitude: 0, longitude: -30 }, 'en')).resolves.toEqual([]);
  });

  it('finds the places a name stands for, best first', async () => {
    pointAt();
    const [riyadh] = await geocoding.forward('Riyadh', 'en');
    // One decimal digit means a difference below 0.05, so a latitude between about 24.66 and 24.76
    // passes.
    expect(riyadh?.latitude).toBeCloseTo(24.71, 1);
    expect(riyadh?.longitude).toBeCloseTo(46.68, 1);
    await expect(geocoding.forward('Atlantis', 'en')).resolves.toEqual([]);
  });

  it('asks the geocoder the setting names, with the query percent-encoded', async () => {
    // The setting carries a path and a final slash; the requests below must keep the path and not
    // double the slash.
    pointAt({ geocoderUrl: `${other.origin}/nominatim/` });

    await expect(geocoding.reverse(KING_FAHD_RD)).resolves.toEqual([
      { addressLine: 'Elsewhere', countryCode: 'OM', adminArea: 'Muscat' },
    ]);
    // Made only for the request it leaves behind. Unencoded, "&" would start another parameter and
    // "#" would cut the query off.
    await geocoding.forward('Al Olaya & King Fahd?x=1#y');
    // Counted from the end of the log, so this relies on each question sending exactly one
    // request, the reverse one first.
    expect(other.requests.at(-2)).toBe('/nominatim/reverse?lat=24.6907&lon=46.6856&format=json');
    expect(other.requests.at(-1)).toBe(
      '/nominatim/search?q=Al%20Olaya%20%26%20King%20Fahd%3Fx%3D1%23y&format=json&limit=5',
    );
  });
});

describe('reading Nominatim answers', () => {
  // Null stands for no address at all, unlike an address whose fields are undefined. In the last
  // row the country code 7 is no string, so it is left out while the whole name is still used.
  it.each<[string, unknown, ReturnType<typeof nominatimAddress>]>([
    ['"Unable to geocode"', { error: 'Unable to geocode' }, null],
    ['a list instead of an object', [], null],
    [
      'a house number and a neighbourhood',
      {
        address: {
          house_number: '12',
          road: 'Olaya St',
          neighbourhood: 'Al Olaya',
          state: 'Riyadh',
          country_code: 'sa',
        },
      },
      { addressLine: '12 Olaya St, Al Olaya', countryCode: 'SA', adminArea: 'Riyadh' },
    ],
    [
      'no street at all: the whole name, and what is missing left out',
      { display_name: 'Empty Quarter, Saudi Arabia', address: { country_code: 7 } },
      { addressLine: 'Empty Quarter, Saudi Arabia', countryCode: undefined, adminArea: undefined },
    ],
  ])('%s', (_case, answer, address) => {
    expect(nominatimAddress(answer)).toEqual(address);
  });

  it('skips places without a readable position', () => {
    // Only the first entry survives: "north" is not a number, the third has no longitude and the
    // last is no object. One unreadable place does not cost the others.
    expect(
      nominatimPositions([
        { lat: '24.5', lon: '46.5' },
        { lat: 'north', lon: '1' },
        { lat: 24 },
        'x',
      ]),
    ).toEqual([{ latitude: 24.5, longitude: 46.5 }]);
    // A single object is not a list of places, even with a readable position in it.
    expect(nominatimPositions({ lat: '1', lon: '2' })).toEqual([]);
  });
});
