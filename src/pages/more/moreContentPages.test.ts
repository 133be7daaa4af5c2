/*
 * Checks the page description contentPageOf gives for each content it is asked about, with the web
 * addresses spelled out in full so that a changed path or query shows up. Each case starts from a
 * fresh fake platform in English and rebuilt WebConstants, because contentPageOf reads both when
 * it is called. No page is drawn or loaded.
 */
import { AppInfoType } from '../../models/appInfo/AppInfoType';
import { WebConstants } from '../../resources/web_constanst';
import { setUpTestPlatform, TEST_STORE_ORIGIN } from '../../testing/testPlatform';

import { contentPageOf } from './moreContentPages';
import { MoreScreenContent as C } from './MoreScreenContent';

/**
 * The origin is joined to the segment with no slash between, so it has to end in one itself.
 */
const en = `${TEST_STORE_ORIGIN}en/`;
/**
 * The tests compare this handler by reference, so one shared function is needed.
 */
const onLogout = (_address: string) => {};

// Both steps matter: the suggestCategories address takes its language from the platform's locale,
// the others from the statics of WebConstants.
beforeEach(async () => {
  const fake = setUpTestPlatform({ locale: 'en-EN' });
  await fake.localisation.init();
  new WebConstants('en/');
});

// The changePassword row is the one here that expects no device_token.
describe('contentPageOf', () => {
  it.each([
    [C.favouritesPage, `${en}mobile/favorite?mob=mob&device_token=tok`],
    [C.myOrders, `${en}mobile/myOrders?mob=mob&device_token=tok`],
    [C.PointsLevels, `${en}mobile/points_levels?mob=mob&device_token=tok`],
    [C.wallet, `${en}mobile/myWallet?mob=mob&device_token=tok`],
    [C.editProfile, `${en}mobile/profile/client?mob=mob&device_token=tok`],
    [C.changePassword, `${en}mobile/client/changePassword?mob=mob`],
    [C.contactUs, `${en}mobile/contactus?mob=mob&device_token=tok`],
    [C.suggestCategories, `${en}mobile/suggestCategories?mob=mob&device_token=tok`],
  ])('%s is a store page on %s with no address handler', (content, url) => {
    expect(contentPageOf(content, 'tok', onLogout)).toEqual({ kind: 'store', url });
  });

  it.each([
    [C.mobileNotifyMe, `${en}mobile/notifyme?mob=mob&device_token=tok`],
    [C.reminderSystem, `${en}mobile/reminder?mob=mob&device_token=tok`],
  ])('%s is a store page on %s whose addresses are ignored', (content, url) => {
    // The ignoring handler is private to its module, so the test can only require that one is
    // present and is not the logout's.
    const page = contentPageOf(content, 'tok', onLogout);
    expect(page).toMatchObject({ kind: 'store', url });
    expect(page).toHaveProperty('onPageUrl');
    expect(page).not.toHaveProperty('onPageUrl', onLogout);
  });

  it('the logout page hands its addresses to the logout', () => {
    expect(contentPageOf(C.logout, 'tok', onLogout)).toEqual({
      kind: 'store',
      url: `${en}logout/client?mob=mob`,
      onPageUrl: onLogout,
    });
  });

  it.each([
    [C.aboutUs, `${en}mobile/aboutUs?mob=mob`, AppInfoType.aboutUs],
    [C.termsOfServices, `${en}mobile/terms?mob=mob&device_token=tok`, AppInfoType.terms],
    [C.privacy_policy, `${en}mobile/policy?mob=mob`, AppInfoType.policy],
    [C.exchange, `${en}mobile/exchangePolicy?mob=mob`, AppInfoType.policy],
  ])('%s is the information text on %s of kind %s', (content, url, infoType) => {
    expect(contentPageOf(content, 'tok', onLogout)).toEqual({ kind: 'info', url, infoType });
  });

  it.each([
    [C.askForAdvice, 'chat'],
    [C.myAddresses, 'addresses'],
    [C.branch, 'branches'],
  ])('%s is the %s screen', (content, kind) => {
    expect(contentPageOf(content, 'tok', onLogout)).toEqual({ kind });
  });

  // C.chat belongs here: the chat screen is reached through askForAdvice.
  it.each([C.mainPage, C.loginPage, C.chat, C.cart])('%s shows the menu', (content) => {
    expect(contentPageOf(content, 'tok', onLogout)).toBeNull();
  });

  it('puts "null" for a token not read yet', () => {
    expect(contentPageOf(C.wallet, undefined, onLogout)).toEqual({
      kind: 'store',
      url: `${en}mobile/myWallet?mob=mob&device_token=null`,
    });
  });
});
