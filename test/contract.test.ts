/** @jest-environment node */
import { readFile, rm } from 'node:fs/promises';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { SpacedClient } from '../contract/http';
import { main } from '../contract/main';
import { htmlReport } from '../contract/output';
import { startStoreSim, type RunningStoreSim } from '../store-sim/src/server';

const SARA = { CONTRACT_PHONE: '501234567', CONTRACT_PASSWORD: 'sara1234' };

let sim: RunningStoreSim;
beforeAll(async () => {
  sim = await startStoreSim({ port: 0 });
});
afterAll(() => sim.close());
// The faults are set in the one server that the whole file shares, so they are cleared after each
// test. Returning the promise makes Jest wait for the request before the next test starts.
afterEach(() => fetch(`${sim.url}__dev/faults`, { method: 'DELETE' }));

/** The command as `npm run contract` runs it, without the spacing a live store needs. */
async function contract(argv: string[], env: Record<string, string> = {}) {
  let out = '';
  let err = '';
  // Both sinks append to strings, so a test can examine the two streams separately, and the exit
  // code comes back as a value instead of ending the process.
  const code = await main(argv, env, { out: (t) => (out += t), err: (t) => (err += t) }, 0);
  return { code, out, err };
}

describe('contract check against the stand-in', () => {
  it('holds read-only with the test account, the password in no output', async () => {
    const { code, out } = await contract(['--store', sim.url], SARA);
    expect(out).toMatch(/sign-in page en\//);
    // The `\b` matters: in "10 failed" there is no word boundary between 1 and 0, so ten failures
    // cannot pass for none.
    expect(out).toMatch(/\b0 failed/);
    expect(code).toBe(0);
    expect(out).not.toContain(SARA.CONTRACT_PASSWORD);
  });

  it('holds with --write, reported as JSON and as a page without the password', async () => {
    // The process id keeps test workers running at the same time from writing to the same report.
    const report = join(tmpdir(), `contract-${process.pid}.html`);
    const { code, out } = await contract(
      ['--store', sim.url, '--write', '--json', '--report', report],
      SARA,
    );
    const json = JSON.parse(out) as { ok: boolean; checks: { name: string; ok: boolean }[] };
    // Comparing the failed checks with an empty list makes a failure print their names, which a
    // bare `json.ok` would not.
    expect(json.checks.filter((c) => !c.ok)).toEqual([]);
    expect(json.checks.map((c) => c.name)).toEqual(
      expect.arrayContaining([
        'address add',
        'address change',
        'address delete',
        'address gone ar/',
      ]),
    );
    expect(code).toBe(0);
    const page = await readFile(report, 'utf8');
    // Removed before the texts are examined, so a failed expectation below leaves no report
    // behind.
    await rm(report);
    // The pattern below accepts a plain, a backslash-escaped or an HTML-escaped quote, since the
    // answer may be nested in JSON or in the page. `token":"abc"` matches and fails the test;
    // `token":"***"` does not, because of the lookahead.
    for (const text of [out, page]) {
      expect(text).not.toContain(SARA.CONTRACT_PASSWORD);
      // The login's answer shows in the report, the account's tokens masked.
      expect(text).not.toMatch(/token(?:&quot;|\\?")\s*:\s*(?:&quot;|\\?")(?!\*\*\*)[^&"\\]+/);
    }
  });

  it.each([
    [
      'a renamed member',
      { kind: 'renameField', path: 'webservice/getBranches' },
      /FAIL {2}branches ar\/.*\n.*missing member "data\[\]\.name"/,
    ],
    [
      'a dropped service',
      { kind: 'notFound', path: 'mobile/getNotifications' },
      /FAIL {2}notification list ar\/ +404/,
    ],
    [
      'a page that no longer redirects',
      { kind: 'noRedirect', path: 'mobile/LoginMobile' },
      /FAIL {2}sign-in page ar\/.*\n.*ended on .*LoginMobile\?email=\*\*\*/,
    ],
  ])('fails on %s and names the check', async (_drift, fault, named) => {
    // The fault has to be in place before the command starts, as the command only sees what the
    // server answers during its run.
    await fetch(`${sim.url}__dev/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(fault),
    });
    const { code, out } = await contract(['--store', sim.url], SARA);
    expect(out).toMatch(named);
    expect(code).toBe(1);
  });
});

describe('no store to check', () => {
  it('exits 2 with one line for an origin nobody answers on', async () => {
    // Listening on port 0 and closing again yields a port number that was free a moment ago. It is
    // resolved from the close callback, when the server no longer listens there.
    const closed = await new Promise<number>((resolve) => {
      const server = createServer().listen(0, '127.0.0.1', () => {
        const { port } = server.address() as { port: number };
        server.close(() => resolve(port));
      });
    });
    const { code, out, err } = await contract(['--store', `http://127.0.0.1:${closed}/`]);
    // Exit code 2 means there was no store to check, as against 1 for a store that failed a check.
    expect(code).toBe(2);
    expect(out).toBe('');
    // Without `trim`, the newline ending the message would count as a second, empty line.
    expect(err.trim().split('\n')).toHaveLength(1);
    expect(err).toMatch(/unreachable/);
  });

  it('exits 2 for an origin that does not answer like the store', async () => {
    const { code, err } = await contract(['--store', `${sim.url}app/`]);
    // Compared as a pair so that a wrong exit code is reported together with the error text.
    expect([code, err]).toEqual([2, expect.stringMatching(/does not answer like the store/)]);
  });
});

describe('SpacedClient', () => {
  it('spaces its requests', async () => {
    const spacing = 120;
    const client = new SpacedClient(spacing);
    const started = performance.now();
    for (let i = 0; i < 3; i += 1)
      await client.send({ method: 'GET', url: `${sim.url}ar/webservice/getBranches` });
    // Three requests have two gaps between them, so at least 240 ms should pass. The 5 ms
    // allowance, giving 235, covers timers that fire slightly early.
    expect(performance.now() - started).toBeGreaterThanOrEqual(2 * spacing - 5);
  });
});

describe('htmlReport', () => {
  it('escapes what the store sent', () => {
    const page = htmlReport('http://store.test/', [
      {
        name: 'branches ar/',
        url: 'http://store.test/ar/webservice/getBranches',
        status: 200,
        ms: 3,
        ok: false,
        problems: ['missing member "<b>"'],
        ignored: ['<i>'],
        answer: '<script>alert(1)</script>',
      },
    ]);
    // Each of the three tags sits in a different field, so a single field written out raw is
    // enough to fail this.
    expect(page).not.toMatch(/<script>|<b>|<i>/);
    expect(page).toContain('&#60;script&#62;');
  });
});
