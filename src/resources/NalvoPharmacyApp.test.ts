/*
 * Checks that the app-wide values change through their writer functions and not by assignment, and
 * that choosing a language also rebuilds the page addresses. The writers change module variables,
 * which the tests read back through the getters of NalvoPharmacyApp.
 */
import { setUpTestPlatform, TEST_STORE_ORIGIN } from '../testing/testPlatform';

import {
  NalvoPharmacyApp,
  resetAppStatics,
  setCartNum,
  setFirebaseToken,
  setLanguageSegment,
  setSignedIn,
  setUserData,
} from './NalvoPharmacyApp';
import { WebConstants } from './web_constanst';

beforeEach(() => {
  setUpTestPlatform();
});

describe('the app-wide values', () => {
  it.each(['isLoggedIn', 'userData', 'langCode', 'firebaseToken', 'cartNumValue', 'isShop'])(
    '%s cannot be assigned from outside its writer',
    (name) => {
      // The cast drops the readonly typing, so the assignment compiles and meets the getter-only
      // property at run time.
      const open = NalvoPharmacyApp as unknown as Record<string, unknown>;
      try {
        open[name] = 'x';
      } catch {
        // Strict code refuses the assignment aloud; sloppy code drops it.
      }
      expect(open[name]).not.toBe('x');
    },
  );

  it('are back to a fresh process after resetAppStatics', () => {
    // Every value first leaves its starting one; `auth` set to 'shop' is what turns isShop true,
    // and the emptied record turns it false again.
    setSignedIn(false);
    setUserData({ auth: 'shop' });
    setLanguageSegment('en/');
    setFirebaseToken('t');
    setCartNum('4');
    resetAppStatics();
    expect([
      NalvoPharmacyApp.isLoggedIn,
      NalvoPharmacyApp.userData,
      NalvoPharmacyApp.langCode,
      NalvoPharmacyApp.firebaseToken,
      NalvoPharmacyApp.cartNumValue,
      NalvoPharmacyApp.isShop,
    ]).toEqual([true, {}, null, null, '', false]);
  });
});

describe('setLanguageSegment', () => {
  it.each(['ar/', 'en/'])('sets %s and rebuilds the address catalogue in it', (segment) => {
    setLanguageSegment(segment);
    expect(NalvoPharmacyApp.langCode).toBe(segment);
    expect(WebConstants.cartPageUrl).toBe(`${TEST_STORE_ORIGIN}${segment}mobile/cart?mob=mob`);
  });
});

describe('setUserData', () => {
  it('keeps its own copy: the caller changing its record later changes nothing', () => {
    const record = { auth: 'client', client_id: '1' };
    setUserData(record);
    record.client_id = '2';
    expect(NalvoPharmacyApp.userData['client_id']).toBe('1');
  });

  it('writes into the record given as `into`, and only there', () => {
    // The getter hands out the live record, not a copy, so `started` can serve as `into`.
    const started = NalvoPharmacyApp.userData;
    setUserData({ client_id: '1' }, started);
    expect(NalvoPharmacyApp.userData).toEqual({ client_id: '1' });

    // Without `into` a new object takes the record's place, so `started` is detached and the '9'
    // written to it next stays out of the current record.
    setUserData({ auth: 'client' });
    setUserData({ client_id: '9' }, started);
    expect(NalvoPharmacyApp.userData).toEqual({ auth: 'client' });
  });
});
