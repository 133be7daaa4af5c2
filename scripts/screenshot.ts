// Looks at the web build as a user would: serves dist/ with the store stand-in and saves a
// screenshot of the app in one language (E2E_APP_DIR picks another export than dist/). Usage: npx tsx scripts/screenshot.ts out.png [ar|en] [ms]

import path from 'node:path';

import { chromium } from 'playwright-core';

import { startStoreSim } from '../store-sim/src/server';

import { chromiumPath } from './chromiumPath';

const appDir = process.env.E2E_APP_DIR ?? path.join(__dirname, '..', 'dist');

async function main() {
  const [out = 'screenshot.png', language = 'ar', waitMs = '3000'] = process.argv.slice(2);
  const store = await startStoreSim({ port: 0, appDir });
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    page.on('pageerror', (error) => console.error('page error:', error.message));
    await page.goto(`${store.url}app/`);
    if (language === 'en') {
      await page.evaluate(() => localStorage.setItem('nalvo.locale', 'en-EN'));
      await page.reload();
    }
    await page.waitForTimeout(Number(waitMs));
    await page.screenshot({ path: out });
  } finally {
    await browser.close();
    await store.close();
  }
}

void main();
