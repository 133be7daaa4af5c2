import type { Page } from 'playwright-core';

import { shown, shownFrame } from './storeFrame';

/** From the login screen: the store's registration form, filled in for a new client and sent. */
export async function registerNewClient(page: Page): Promise<void> {
  await shown(page, 'register').click();
  await shown(page, 'register-page').waitFor();
  const form = shownFrame(page);
  await form.locator('input[name="name"]').fill('Laila Hassan');
  await form.locator('input[name="phone"]').fill('599000111');
  await form.locator('input[name="password"]').fill('laila1234');
  await form.locator('input[name="password_confirmation"]').fill('laila1234');
  await form.locator('#register-form button[type="submit"]').click();
}
