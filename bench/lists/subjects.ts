import type { Page } from 'playwright-core';

import { SARA } from '../../e2e/accounts';
import { openSignedIn } from '../../e2e/storeFrame';

import { manyRows } from './rows';

/** One list of the app, how to reach the tap that opens it, and the service that fills it. */
export interface ListUnderTest {
  name: string;
  /** The store service whose answer is replaced with the long list. */
  service: RegExp;
  /** The long answer, built before any timing. */
  body(storeUrl: string, rows: number): Promise<string>;
  /** Signs the client in and brings the app to the screen with the tap that opens the list. */
  prepare(page: Page, storeUrl: string): Promise<void>;
  tap: string;
  card: string;
}

export const addressList: ListUnderTest = {
  name: 'address list',
  service: /\/webservice\/myAddresses\//,
  body: (storeUrl, rows) =>
    manyRows(
      `${storeUrl}en/webservice/myAddresses/${SARA.id}/?mob=mob`,
      'data',
      (row, index) => ({ ...row, client_addresses_id: index + 1 }),
      rows,
    ),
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
  body: (storeUrl, rows) =>
    manyRows(
      `${storeUrl}en/mobile/getNotifications/${SARA.id}/?mob=mob`,
      'notifications',
      (row, index) => ({ ...row, id: `bench-${index}` }),
      rows,
    ),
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
