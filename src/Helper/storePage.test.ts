/*
 * Checks which addresses count as the store's own pages, which of those may act on the app, and
 * what is loaded again after a foreign page broke the chain. The functions under test compare
 * addresses with the configured store origin, so the test platform is set up before each case and
 * the rows are built on the same test origin.
 */
import { setUpTestPlatform, TEST_STORE_ORIGIN as O } from '../testing/testPlatform';

import { isStorePage, reloadAfterForeignChain, speaksForClient } from './storePage';

beforeEach(() => {
  setUpTestPlatform();
});

describe('isStorePage', () => {
  // Paths are decoded and lower-cased before the service prefixes are compared, so "web%73ervice"
  // and "WebService" are both refused as "webservice/". "%E0%A4%A" is a cut-off escape: decoding
  // throws, and the address counts as no page.
  it.each([
    [`${O}ar/mobile/home?mob=mob&auth=client`, true],
    [`${O}en/blank?mob=mob&auth=client`, true],
    [`${O}ar/cart/buyNow?mob=mob&addresses=0`, true],
    [`${O}ar/webservice/getBranches?mob=mob&auth=shop&client_id=2`, false],
    [`${O}en/WebService/getBranches?auth=shop`, false],
    [`${O}ar/web%73ervice/getBranches?auth=shop`, false],
    [`${O}ar/mobile/getNotifications/2/?mob=mob&auth=client`, false],
    [`${O}en/mobile/aboutUs?auth=client`, false],
    [`${O}rerorevadir/ar/getObject/client/2?auth=client`, false],
    [`${O}fr/mobile/home?auth=client`, false],
    [`${O}ar/%E0%A4%A?auth=client`, false],
    ['https://elsewhere.test/ar/mobile/home?auth=client', false],
  ])('%s is a store page: %s', (address, page) => {
    expect(isStorePage(address)).toBe(page);
  });
});

describe('speaksForClient', () => {
  it('needs both a store page and a chain the store kept', () => {
    const page = `${O}ar/mobile/home?mob=mob&auth=client`;
    expect(speaksForClient(page, true)).toBe(true);
    expect(speaksForClient(page, false)).toBe(false);
  });
});

describe('reloadAfterForeignChain', () => {
  // In the first row only "id=12" survives behind the fresh "mob=mob". "LoginMobile" matches in
  // lower case and "logout/client" through the prefix "logout/", while the last two rows already
  // fail as store pages.
  it.each([
    // A payment page returning to the order's page: the store sets the counts anew.
    [
      `${O}en/mobile/orderDetails?mob=mob&auth=client&client_id=1&carts=99&orders=7&id=12#paid`,
      `${O}en/mobile/orderDetails?mob=mob&id=12`,
    ],
    [`${O}ar/mobile/cart?route_name=mobile_cart&show_logo=true`, `${O}ar/mobile/cart?mob=mob`],
    // The pages whose rules act on the app are never loaded again on a foreign page's word.
    [`${O}en/login/client?mob=mob`, null],
    [`${O}ar/blank?mob=mob&auth=client&client_id=2`, null],
    [`${O}ar/mobile/LoginMobile?email=a@b.c&name=x&phone=1&device_token=t`, null],
    [`${O}en/logout/client?mob=mob`, null],
    [`${O}ar/webservice/getBranches?mob=mob`, null],
    ['https://pay.elsewhere.test/ar/mobile/cart?mob=mob', null],
  ])('after a foreign page, %s is loaded again as %s', (address, reload) => {
    expect(reloadAfterForeignChain(address, false)).toBe(reload);
  });

  it('loads nothing again while the chain is the store’s own', () => {
    expect(reloadAfterForeignChain(`${O}en/mobile/cart?mob=mob`, true)).toBeNull();
  });
});
