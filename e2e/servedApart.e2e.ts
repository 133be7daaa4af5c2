/*
 * Builds the web app for a store on one origin, serves it from another, and checks that the app
 * shows a notice instead of a store page it could not work with. The order of the setup matters:
 * the store's address goes into the build, and the build must exist before the second server can
 * serve it. One browser page and one list of errors last for the whole file.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import en from '../assets/lang/en-EN.json';
import { startStoreSim, type RunningStoreSim } from '../store-sim/src/server';

import { SARA } from './accounts';
import { chromiumPath } from './harness';
import { shown } from './storeFrame';

// The store on one stand-in, the app built for it and served by another: two origins, as when the
// web build is put on a host of its own.
let store: RunningStoreSim;
let host: RunningStoreSim;
let exportDir: string;
let browser: Browser;
let page: Page;
const errors: string[] = [];

beforeAll(async () => {
  store = await startStoreSim({ port: 0 });
  exportDir = mkdtempSync(path.join(tmpdir(), 'nalvo-apart-'));
  // Expo writes EXPO_PUBLIC_ variables into the bundle as it is exported, so the store must
  // already have its address here.
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', exportDir], {
    cwd: path.join(__dirname, '..'),
    env: { ...process.env, EXPO_PUBLIC_STORE_ORIGIN: store.url, CI: '1' },
    stdio: 'pipe',
  });
  host = await startStoreSim({ port: 0, appDir: exportDir });
  browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  page.on('pageerror', (error) => errors.push(error.message));
}, 600_000);

afterAll(async () => {
  // If the setup fails midway, the later variables are still unset; the optional calls let the
  // rest be closed all the same.
  await browser?.close();
  await host?.close();
  await store?.close();
  rmSync(exportDir, { recursive: true, force: true });
});

const apartNotice = () => shown(page, 'page-failure').filter({ hasText: en.pageFailedCrossOrigin });

it('says where to open the app, before and after a sign-in, instead of waiting', async () => {
  await page.goto(`${host.url}app/`);
  // Local storage belongs to an origin, so the app's address is opened first, and the reload makes
  // the app start with the saved language.
  await page.evaluate(() => localStorage.setItem('nalvo.locale', 'en-EN'));
  await page.reload();
  await apartNotice().waitFor();
  // count() does not wait, so it is read only after the notice has appeared. Neither a retry
  // button nor a frame may accompany it.
  expect(await page.getByTestId('page-failure-retry').count()).toBe(0);
  expect(await page.locator('iframe').count()).toBe(0);

  await shown(page, 'tab-4').click();
  await shown(page, 'more-login').click();
  const login = shown(page, 'login-page');
  await login.getByTestId('phone-field').fill(SARA.phone);
  await login.getByTestId('password-field').fill(SARA.password);
  await login.getByTestId('login-button').click();
  await login.waitFor({ state: 'detached' });
  await apartNotice().waitFor();
  expect(await page.getByTestId('loader').count()).toBe(0);
  expect(errors).toEqual([]);
});
