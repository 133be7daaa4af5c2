/*
 * Checks how the stored preferences and the statics of NalvoPharmacyApp stay in step. Tests write
 * through the shared prefs object, refresh with getDataFromPreferences and compare the statics, or
 * look at the fake backend to see what was really written. A fake platform is set up before each
 * test, so entries stored by one are not there for the next.
 */
import { Common, Commons } from '../Helper/SharedCommons';
import { platform } from '../platform';
import type { FakePlatform } from '../platform/fakes';
import { guestUserData } from '../resources/clientRecordDefaults';
import { NalvoPharmacyApp, setLanguageSegment, setUserData } from '../resources/NalvoPharmacyApp';
import { setUpTestPlatform } from '../testing/testPlatform';

import { SharedPreferences } from './SharedPreferencesMixin';

let fake: FakePlatform;
const prefs = new SharedPreferences();

beforeEach(() => {
  fake = setUpTestPlatform();
});

describe('getUserDataByParameter', () => {
  // An entry that was never stored reads as its own key when it is a text and as "0" when it is a
  // count.
  it.each([
    ['auth', 'auth'],
    ['client_name', 'client_name'],
    ['client_id', 'client_id'],
    ['client_email', 'client_email'],
    ['carts', '0'],
    ['orders', '0'],
    ['favorite', '0'],
  ])('reads %s from an empty store as %s', async (key, expected) => {
    expect(await prefs.getUserDataByParameter(key)).toBe(expected);
  });
});

describe('getDataFromPreferences', () => {
  it('fills the statics from the store, with "%20" read as a space', async () => {
    await prefs.storeLoggingStatus(true);
    // The e-mail and the two other counts are left out on purpose: the refreshed record must fill
    // them with their defaults.
    await prefs.storeUserDataInPreferences({
      auth: 'shop',
      client_name: 'Sara%20Al%20Harbi',
      client_id: '17',
      carts: '3',
    });
    await prefs.storeDataToPreferences('lang_code', 'en/');
    await prefs.storeDataToPreferences(Common.cartNumberData, '5');
    await prefs.storeDataToPreferences(Commons.fireBaseToken, 'stored-token');
    // Set to differ from the stored "en/", so the check below can tell which of the two the
    // refresh follows.
    setLanguageSegment('ar/');

    await prefs.getDataFromPreferences();

    expect(NalvoPharmacyApp.isLoggedIn).toBe(true);
    expect(NalvoPharmacyApp.userData).toEqual({
      auth: 'shop',
      client_name: 'Sara Al Harbi',
      client_id: '17',
      client_email: 'client_email',
      carts: '3',
      orders: '0',
      favorite: '0',
    });
    expect(NalvoPharmacyApp.isShop).toBe(true);
    expect(NalvoPharmacyApp.firebaseToken).toBe('stored-token');
    expect(NalvoPharmacyApp.cartNumValue).toBe('5');
    // The segment follows the locale, not the stored copy.
    expect(NalvoPharmacyApp.langCode).toBe('ar/');
    // The stored name keeps its "%20".
    expect((await platform().preferences()).getString('client_name')).toBe('Sara%20Al%20Harbi');
  });

  it('keeps refreshing the statics when push is off and no token is stored', async () => {
    // With no stored token the refresh has to ask push, and that fails. The cart count of "2"
    // shows that the failure does not stop the rest of the refresh.
    fake.push.getToken = () => Promise.reject(new Error('push is off'));
    await prefs.storeDataToPreferences(Common.cartNumberData, '2');
    await prefs.getDataFromPreferences();
    expect(NalvoPharmacyApp.firebaseToken).toBeNull();
    expect(NalvoPharmacyApp.cartNumValue).toBe('2');
  });

  it('leaves a record that replaced its own meanwhile (a sign-out) as it was', async () => {
    await prefs.storeUserDataInPreferences({ auth: 'client', client_id: '17' });
    // Not awaited yet: the guest record must replace the client's while the refresh is still under
    // way. Awaiting here would let the refresh finish first and the test would no longer cover the
    // overlap.
    const refresh = prefs.getDataFromPreferences();
    setUserData(guestUserData());
    await refresh;
    expect(NalvoPharmacyApp.userData).toEqual(guestUserData());
  });
});

describe('isShop', () => {
  // The match is exact: a capital letter or a trailing space already makes the user no shop.
  it.each([
    [{}, false],
    [{ auth: 'client' }, false],
    [{ auth: 'Shop' }, false],
    [{ auth: 'shop ' }, false],
    [{ auth: 'shop' }, true],
  ])('for %j is %s', (userData, expected) => {
    setUserData(userData);
    expect(NalvoPharmacyApp.isShop).toBe(expected);
  });
});

describe('storeUserDataInPreferences', () => {
  it('writes the entries one after another in the map order', async () => {
    const written: string[] = [];
    const backend = fake.preferencesBackend;
    // Bound to the backend and taken before the replacement, which would otherwise call itself
    // without end.
    const write = backend.write.bind(backend);
    backend.write = async (key, encoded) => {
      written.push(key);
      await write(key, encoded);
    };
    const result = await prefs.storeUserDataInPreferences({
      client_id: '1',
      auth: 'client',
      carts: '2',
    });
    expect(result).toBe(true);
    // The order is the one the map was written in, not alphabetical, which would put auth first.
    expect(written).toEqual(['client_id', 'auth', 'carts']);
  });

  it('writes nothing and answers false for an empty map', async () => {
    expect(await prefs.storeUserDataInPreferences({})).toBe(false);
    expect(fake.preferencesBackend.persisted).toEqual({});
  });
});

describe('Commons.getFireBaseToken', () => {
  it('asks the push service each time while no token is stored, and stores nothing', async () => {
    fake.push.token = 'fresh-token';
    expect(await Commons.getFireBaseToken()).toBe('fresh-token');
    expect(await Commons.getFireBaseToken()).toBe('fresh-token');
    // Two calls make two requests, so the token is not remembered between them either.
    expect(fake.push.tokenRequests).toBe(2);
    expect((await platform().preferences()).getString(Commons.fireBaseToken)).toBeNull();
  });
});

describe('clearUserData', () => {
  it('removes every entry, so the next refresh sees a fresh install', async () => {
    await prefs.storeLoggingStatus(true);
    await prefs.storeUserDataInPreferences({ auth: 'client', client_id: '9', orders: '4' });
    await prefs.storeDataToPreferences('lang_code', 'en/');
    await prefs.storeDataToPreferences(Common.cartNumberData, '7');
    await prefs.storeDataToPreferences(Commons.fireBaseToken, 'old');

    // Clearing covers the login flag, the user record, the language, the cart count and the token
    // alike.
    await prefs.clearUserData();

    expect(await Common.getCartNum()).toBe('0');
    expect((await platform().preferences()).getString('lang_code')).toBeNull();
    // A value other than the stored "old" shows that the refresh asks push again.
    fake.push.token = 'new-token';
    await prefs.getDataFromPreferences();
    expect(NalvoPharmacyApp.isLoggedIn).toBe(false);
    // Back to the default, which is the key's own name.
    expect(NalvoPharmacyApp.userData['client_id']).toBe('client_id');
    expect(NalvoPharmacyApp.userData['orders']).toBe('0');
    expect(NalvoPharmacyApp.firebaseToken).toBe('new-token');
    // Still empty after the refresh: it fills the statics but writes neither the defaults nor the
    // new token back.
    expect(fake.preferencesBackend.persisted).toEqual({});
  });
});
