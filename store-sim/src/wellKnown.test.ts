/** @jest-environment node */
import { call } from '../test/http';

import { startStoreSim, type RunningStoreSim } from './server';
import { SAMPLE_FINGERPRINT } from './wellKnown';

let sim: RunningStoreSim;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the second server that `startWith` brings up can
  // run beside this one.
  sim = await startStoreSim({ port: 0 });
});
afterAll(() => sim.close());

/** A stand-in started with these build settings in its environment. */
async function startWith(settings: Record<string, string>): Promise<RunningStoreSim> {
  // Spread into a plain object because `process.env` is live: a mere reference would show the new
  // settings as soon as they are assigned, and nothing could be put back.
  const saved = { ...process.env };
  Object.assign(process.env, settings);
  try {
    // The `await` holds `finally` back until the server is up. `wellKnownRoutes` reads the
    // environment once, while it registers its routes, so the answers keep these settings after
    // the names are restored.
    return await startStoreSim({ port: 0 });
  } finally {
    for (const name of Object.keys(settings)) {
      // Assigning undefined to a `process.env` member stores the text "undefined", so a name that
      // was not set before has to be deleted.
      if (saved[name] === undefined) delete process.env[name];
      else process.env[name] = saved[name];
    }
  }
}

describe('the files by which the store vouches for the app', () => {
  it('serves the Android statement for the app’s package, as JSON and without a redirect', async () => {
    const answer = await call(sim, 'GET', '.well-known/assetlinks.json');
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('application/json');
    expect(answer.json).toEqual([
      {
        relation: ['delegate_permission/common.handle_all_urls'],
        target: {
          namespace: 'android_app',
          package_name: 'com.nalvo.pharmacy',
          sha256_cert_fingerprints: [SAMPLE_FINGERPRINT],
        },
      },
    ]);
    // Thirty-one pairs with a colon and one without make 32 bytes in hex, the length of a SHA-256
    // digest.
    expect(SAMPLE_FINGERPRINT).toMatch(/^([0-9A-F]{2}:){31}[0-9A-F]{2}$/);
  });

  it('serves the iOS association for the store’s pages in either language', async () => {
    const answer = await call(sim, 'GET', '.well-known/apple-app-site-association');
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('application/json');
    expect(answer.json).toEqual({
      applinks: {
        details: [
          {
            appIDs: ['TEAMID.com.nalvo.pharmacy'],
            components: [
              expect.objectContaining({ '/': '/ar/*' }),
              expect.objectContaining({ '/': '/en/*' }),
            ],
          },
        ],
      },
    });
  });

  it('names the package and bundle id of the build settings', async () => {
    const other = await startWith({
      ANDROID_PACKAGE: 'com.example.staging',
      IOS_BUNDLE_ID: 'com.example.ios',
    });
    // Closing in `finally` keeps a failed expectation from leaving this extra server listening.
    try {
      const android = await call(other, 'GET', '.well-known/assetlinks.json');
      const ios = await call(other, 'GET', '.well-known/apple-app-site-association');
      expect(android.json).toMatchObject([{ target: { package_name: 'com.example.staging' } }]);
      expect(ios.json).toMatchObject({
        applinks: { details: [{ appIDs: ['TEAMID.com.example.ios'] }] },
      });
    } finally {
      await other.close();
    }
  });
});
