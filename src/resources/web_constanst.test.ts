/*
 * Checks the addresses that building a `WebConstants` writes into its static fields. The statics
 * outlive a test body, so the cases read them from the class and not from an instance.
 */
import { setUpTestPlatform, TEST_STORE_ORIGIN } from '../testing/testPlatform';

import { WebConstants } from './web_constanst';

beforeEach(() => {
  setUpTestPlatform();
});

describe('WebConstants', () => {
  it('has no addresses before the first catalogue is built', () => {
    expect(WebConstants.homePageUrl).toBeNull();
  });

  it('builds every address for its language, and a new build replaces them all', () => {
    new WebConstants('en/');
    expect(WebConstants.cartPageUrl).toBe(`${TEST_STORE_ORIGIN}en/mobile/cart?mob=mob`);

    new WebConstants('ar/');
    const all = Object.entries(WebConstants);
    // One entry for each path in the catalogue, so adding or removing a page changes this number.
    expect(all).toHaveLength(22);
    for (const [, address] of all) {
      // Requiring "ar/" after the origin catches an address left over from the English build
      // above.
      expect(address).toMatch(new RegExp(`^${TEST_STORE_ORIGIN}ar/[a-zA-Z_/-]+\\?mob=mob$`));
    }
    expect(WebConstants.homePageUrl).toBe(`${TEST_STORE_ORIGIN}ar/mobile/home?mob=mob`);
  });

  it.each([
    ['logoutPageUrl', 'logout/client'],
    ['registerPageUrl', 'register/client'],
    ['forgetPasswordPageUrl', 'client/password/reset'],
    ['points_levels', 'mobile/points_levels'],
    ['changePasswordPageUrl', 'mobile/client/changePassword'],
  ] as const)('%s uses the path %s', (name, path) => {
    new WebConstants('ar/');
    expect(WebConstants[name]).toBe(`${TEST_STORE_ORIGIN}ar/${path}?mob=mob`);
  });
});
