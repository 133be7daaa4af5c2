/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { call } from '../test/http';

import { startStoreSim, type RunningStoreSim } from './server';

let sim: RunningStoreSim;
let dir: string;

beforeAll(async () => {
  // The export must be on disk before the server starts, because serveApp looks for index.html and
  // the _expo folder while it registers its routes. Port 0 lets the system pick a free port.
  dir = mkdtempSync(join(tmpdir(), 'app-export-'));
  writeFileSync(join(dir, 'index.html'), '<!doctype html><title>app shell</title>');
  mkdirSync(join(dir, '_expo'));
  writeFileSync(join(dir, '_expo', 'bundle.js'), 'console.log(1)');
  sim = await startStoreSim({ port: 0, appDir: dir });
});
afterAll(async () => {
  // The server stops before the folder it serves from is deleted.
  await sim.close();
  rmSync(dir, { recursive: true, force: true });
});

describe('the app web export', () => {
  // A path that matches no file gets the app's page, and the bundle answers both under /app/ and
  // at the root.
  it.each([
    ['app/', 200, 'app shell'],
    ['app/some/route/of/the/app', 200, 'app shell'],
    ['app/_expo/bundle.js', 200, 'console.log(1)'],
    ['_expo/bundle.js', 200, 'console.log(1)'],
  ])('%s answers %d', async (path, status, text) => {
    const answer = await call(sim, 'GET', path);
    expect(answer.status).toBe(status);
    expect(answer.text).toContain(text);
  });

  it('store pages and the app share the origin', () => {
    expect(sim.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/$/);
  });
});
