/** @jest-environment node */
import { call } from '../../test/http';
import { startStoreSim, type RunningStoreSim } from '../server';

let sim: RunningStoreSim;
beforeAll(async () => {
  sim = await startStoreSim({ port: 0 });
});
afterAll(() => sim.close());
// All tests share one server, and some leave faults switched on without a limit, so each test
// starts from a reset.
beforeEach(() => call(sim, 'POST', '__dev/reset'));

const BRANCHES = 'en/webservice/getBranches';

/** What a client of the store meets: an answer, or a failed or abandoned exchange. */
async function attempt(path: string, timeoutMs = 1_000) {
  // Turns every ending into a value instead of a throw, so a case can expect a timeout or a broken
  // connection as plainly as a status. The time taken is reported in both branches.
  const started = Date.now();
  try {
    const response = await fetch(new URL(path, sim.url), {
      signal: AbortSignal.timeout(timeoutMs),
    });
    // Reading the body stays inside the try: an exchange cut off or timed out after the headers
    // counts as no answer either.
    const text = await response.text();
    return { outcome: 'answer' as const, status: response.status, text, ms: Date.now() - started };
  } catch (error) {
    // AbortSignal.timeout rejects with a TimeoutError, which tells a server that stays silent from
    // a connection that breaks.
    const name = (error as Error).name;
    return {
      outcome: name === 'TimeoutError' ? ('timeout' as const) : ('failed' as const),
      ms: Date.now() - started,
    };
  }
}

const parsed = (text: string): unknown => JSON.parse(text);

describe('fault switches', () => {
  // Each row gives a fault's kind, its extra settings and the check on the one spoilt answer; the
  // casts to a text are there because attempt's failed outcome has none.
  const cases: [
    kind: string,
    extra: Record<string, unknown>,
    expectation: (a: Awaited<ReturnType<typeof attempt>>) => void,
  ][] = [
    [
      'status500',
      {},
      (a) => {
        expect(a).toMatchObject({ outcome: 'answer', status: 500 });
        expect(parsed((a as { text: string }).text)).toMatchObject({
          status: 500,
          errors: ['Server Error'],
        });
      },
    ],
    [
      'garbage',
      {},
      (a) => {
        expect(a).toMatchObject({ outcome: 'answer', status: 200 });
        // The status still says 200, so only parsing the body reveals the fault.
        expect(() => parsed((a as { text: string }).text)).toThrow();
      },
    ],
    [
      'wrongTypes',
      {},
      (a) => {
        const body = parsed((a as { text: string }).text) as {
          status: unknown;
          errors: unknown;
          data: Record<string, { cities_id: unknown }>;
        };
        // The status and the id come as the texts "200" and "1" instead of numbers, and errors is
        // no longer a list. The key '0' finds the first row in a list and in an object keyed by
        // index alike.
        expect([body.status, Array.isArray(body.errors), body.data['0']?.cities_id]).toEqual([
          '200',
          false,
          '1',
        ]);
      },
    ],
    [
      'noErrors',
      {},
      (a) => {
        expect(a).toMatchObject({ outcome: 'answer', status: 422 });
        const body = parsed((a as { text: string }).text) as Record<string, unknown>;
        // The errors key must be missing altogether; an empty list would fail here.
        expect([body.status, 'errors' in body]).toEqual([422, false]);
      },
    ],
    [
      'hang',
      { ms: 300 },
      (a) => {
        expect(a).toMatchObject({ outcome: 'answer', status: 200 });
        // The 20 ms below the 300 asked for allow for timer and clock rounding.
        expect(a.ms).toBeGreaterThanOrEqual(280);
      },
    ],
    ['hang', {}, (a) => expect(a.outcome).toBe('timeout')],
    ['drop', {}, (a) => expect(a.outcome).toBe('failed')],
    [
      'renameField',
      { field: 'cities_id', to: 'city' },
      (a) => {
        const body = parsed((a as { text: string }).text) as { data: Record<string, unknown>[] };
        // The value 1 must move to the new name unchanged, with the old name gone.
        expect(['cities_id' in body.data[0]!, body.data[0]!['city']]).toEqual([false, 1]);
      },
    ],
    ['notFound', {}, (a) => expect(a).toMatchObject({ outcome: 'answer', status: 404 })],
    [
      'noRedirect',
      {},
      (a) => {
        expect(a).toMatchObject({ outcome: 'answer', status: 200 });
        expect(() => parsed((a as { text: string }).text)).toThrow();
      },
    ],
  ];

  it.each(cases)('%s %j spoils the matching service once', async (kind, extra, expectation) => {
    // The one use is spent by the first attempt, so the second must get a normal answer.
    const set = await call(sim, 'POST', '__dev/faults', {
      path: 'webservice/getBranches',
      kind,
      times: 1,
      ...extra,
    });
    expect(set.status).toBe(201);
    // 700 ms leaves room for the 300 ms hang to end in an answer, yet soon gives up on the hang
    // without a length.
    expectation(await attempt(BRANCHES, 700));
    const after = await attempt(BRANCHES);
    expect(after).toMatchObject({ outcome: 'answer', status: 200 });
    expect(parsed((after as { text: string }).text)).toMatchObject({ status: 200, errors: [] });
  });

  it('a prefix with the language segment, or a pattern, picks only the matching addresses', async () => {
    // Here the language is part of the prefix, so the English address of the same service is left
    // alone; the cases above name the service without a language.
    await call(sim, 'POST', '__dev/faults', { path: '/ar/webservice/', kind: 'status500' });
    await call(sim, 'POST', '__dev/faults', { pattern: 'getNotifications/1/', kind: 'status500' });
    // The requests run together, but Promise.all keeps the order of the paths, so the statuses
    // line up: the prefix spoils the first, the pattern the third, and customer 3 does not match
    // "/1/".
    const statuses = await Promise.all(
      [
        'ar/webservice/getBranches',
        'en/webservice/getBranches',
        'en/mobile/getNotifications/1/?mob=mob',
        'en/mobile/getNotifications/3/?mob=mob',
      ].map(async (path) => (await call(sim, 'GET', path)).status),
    );
    expect(statuses).toEqual([500, 200, 500, 200]);
  });

  it('stays on until cleared, and clearing restores every answer', async () => {
    // No times is given, so the second request is spoilt like the first.
    await call(sim, 'POST', '__dev/faults', { path: 'webservice/myAddresses', kind: 'status500' });
    expect((await call(sim, 'GET', 'en/webservice/myAddresses/1/?mob=mob')).status).toBe(500);
    expect((await call(sim, 'GET', 'en/webservice/myAddresses/1/?mob=mob')).status).toBe(500);
    expect((await call(sim, 'DELETE', '__dev/faults')).status).toBe(204);
    expect((await call(sim, 'GET', 'en/webservice/myAddresses/1/?mob=mob')).status).toBe(200);
  });

  // In turn: an unknown kind, no address to match, a pattern that is not a valid regular
  // expression, and a count below one.
  it.each([
    [{ path: 'x', kind: 'explode' }],
    [{ kind: 'status500' }],
    [{ pattern: '(', kind: 'status500' }],
    [{ path: 'x', kind: 'status500', times: 0 }],
  ])('refuses the switch %j', async (settings) => {
    expect((await call(sim, 'POST', '__dev/faults', settings)).status).toBe(400);
    // A refused switch must leave nothing behind; the list is empty beforehand thanks to the
    // reset.
    expect((await call(sim, 'GET', '__dev/faults')).json).toEqual([]);
  });
});
