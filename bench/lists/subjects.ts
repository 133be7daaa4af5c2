import type { Page } from 'playwright-core';

import { SARA } from '../../e2e/accounts';
import { openSignedIn } from '../../e2e/storeFrame';

/** One list of the app, how to reach the tap that opens it, and the service that fills it. */
export interface ListUnderTest {
  name: string;
  /** The store service that answers with the long list. */
  service: RegExp;
  /** Signs the client in and brings the app to the screen with the tap that opens the list. */
  prepare(page: Page, storeUrl: string): Promise<void>;
  tap: string;
  card: string;
}

export const addressList: ListUnderTest = {
  name: 'address list',
  service: /\/webservice\/myAddresses\//,
  prepare: async (page, storeUrl) => {
    await openSignedIn(page, storeUrl, 'en', SARA);
    await page.getByTestId('tab-4').click();
    await page.getByTestId('more-group-profile-title').click();
  },
  tap: '[data-testid="more-entry-myAddresses"]',
  card: '[data-testid^="address-card-"]',
};

export const notificationList: ListUnderTest = {
  name: 'notification list',
  service: /\/mobile\/getNotifications\//,
  prepare: async (page, storeUrl) => {
    await openSignedIn(page, storeUrl, 'en', SARA);
    // Once the store's address has signed the client in, a tab selection fetches the notifications.
    await page.getByTestId('cart-badge').waitFor();
    await page.getByTestId('tab-2').click();
    await page.getByTestId('notification-badge').waitFor();
  },
  tap: '[data-testid="app-bar-notifications"]',
  card: '[data-testid^="notification-"][role="button"]',
};
