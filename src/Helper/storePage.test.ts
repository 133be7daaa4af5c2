/*
 * Checks which addresses count as pages of the store, and when such a page may speak for the
 * client. The platform is set up afresh for each test, and the address rows are built on the test
 * store's origin, apart from one on a foreign host.
 */
import { setUpTestPlatform, TEST_STORE_ORIGIN as O } from '../testing/testPlatform';

import { isStorePage, speaksForClient } from './storePage';

beforeEach(() => {
  setUpTestPlatform();
});

describe('isStorePage', () => {
  // `web%73ervice` decodes to `webservice` and is refused like the plain spelling; `%E0%A4%A`
  // cannot be decoded and gives false rather than throwing.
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
