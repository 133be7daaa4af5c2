/*
 * Tests getBranchesApi, first against the simulated store and then against a local server whose
 * answers each test scripts. The shared concern is the provider's stored list: a successful answer
 * replaces it without notifying, while a failed or refused one leaves it as it was. Tests
 * therefore often store an earlier answer, change what the server sends, call again and compare
 * the list. Language and platform are set up before the calls, since the request address is built
 * from both.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { startStoreSim, type RunningStoreSim } from '../../store-sim/src/server';
import type { BranchesModel } from '../models/branches/BranchesModel';
import { BranchesProvider } from '../providers/BranchesProvider';
import { BranchesRepo } from '../Repostry/BranchesRepo';
import { setLanguageSegment } from '../resources/NalvoPharmacyApp';
import { startLocalServer, type LocalServer } from '../testing/localServer';
import { createTestContext, setUpTestPlatform, type TestContext } from '../testing/testPlatform';

import { getBranchesApi } from './GetBranches';

/**
 * The origin keeps its closing slash because the language segment is appended straight to it; only
 * the host form drops it.
 */
const pointAt = (origin: string) => ({
  config: { storeOrigin: origin, storeHost: origin.replace(/\/$/, '') },
});

/**
 * The language is process-wide rather than part of the context, so a later setLanguageSegment also
 * changes the requests of a context made earlier.
 */
function contextIn(languageSegment: string): { context: TestContext; provider: BranchesProvider } {
  setLanguageSegment(languageSegment);
  const context = createTestContext();
  return { context, provider: context.lookup(BranchesProvider) };
}

describe('getBranchesApi against the store', () => {
  let store: RunningStoreSim;

  beforeAll(async () => {
    store = await startStoreSim({ port: 0 });
  });
  afterAll(() => store.close());
  beforeEach(() => setUpTestPlatform(pointAt(store.url)));
  // Removes a fault that a test left unused, which would otherwise spoil the next test's first
  // branch request.
  afterEach(() => fetch(`${store.url}__dev/faults`, { method: 'DELETE' }));

  // The fault is meant for a single request, so set it after the earlier successful call and await
  // it before the call that should fail.
  const spoilNextBranchList = (kind: string) =>
    fetch(`${store.url}__dev/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ kind, path: 'webservice/getBranches', times: 1 }),
    });

  it.each([
    ['ar/', 'الرياض'],
    ['en/', 'Riyadh'],
  ])(
    'in %s stores the decoded list without notifying and completes with it',
    async (segment, label) => {
      const { context, provider } = contextIn(segment);
      let notifications = 0;
      provider.addListener(() => (notifications += 1));

      const model = await new BranchesRepo(
        context,
        context.lookup(BranchesProvider),
      ).branchesRepo();

      expect(model?.status).toBe(200);
      const cities = model!.data!;
      expect(cities.map((city) => city.name).slice(0, 2)).toEqual(['Riyadh', 'Jeddah']);
      // `citiesName` follows the language of the request, while `name` reads "Riyadh" in both.
      expect(cities[0]!.citiesName).toBe(label);
      const riyadhBranch = cities[0]!.branches![0]!;
      expect(riyadhBranch.branchesLat).toBe('24.6907');
      expect(riyadhBranch.translations!.map((t) => t.locale)).toEqual(['ar', 'en']);
      // The store has no e-mail for its Dammam branch.
      expect(cities[2]!.branches![0]!.branchesEmail).toBeUndefined();
      expect(provider.storedResponses).toHaveLength(1);
      // Checked by identity: the caller and the provider share one model object, not two equal
      // ones.
      expect(provider.storedResponses[0]).toBe(model);
      expect(notifications).toBe(0);
    },
  );

  it('replaces the stored answer with the next successful one', async () => {
    const { context, provider } = contextIn('ar/');
    await getBranchesApi(context, context.lookup(BranchesProvider));
    setLanguageSegment('en/');

    const english = await getBranchesApi(context, context.lookup(BranchesProvider));

    expect(provider.storedResponses).toEqual([english]);
    expect(provider.storedResponses[0]).toBe(english);
  });

  // Each fault stops the call at a different step: the status check, the JSON decoding, and the
  // connection itself. All three come before the stored list is touched.
  it.each([
    ['status500', 'HttpStatusError'],
    ['garbage', 'SyntaxError'],
    ['drop', 'TypeError'],
  ])('fails on a %s answer and keeps what was stored', async (kind, error) => {
    const { context, provider } = contextIn('en/');
    const earlier = await getBranchesApi(context, context.lookup(BranchesProvider));
    await spoilNextBranchList(kind);

    // Compared by name: the dropped connection's error comes from Node's own fetch.
    await expect(getBranchesApi(context, context.lookup(BranchesProvider))).rejects.toMatchObject({
      name: error,
    });

    expect(provider.storedResponses).toEqual([earlier]);
  });

  it('completes with nothing when "status" comes as text, keeping what was stored', async () => {
    const { context, provider } = contextIn('en/');
    const earlier = await getBranchesApi(context, context.lookup(BranchesProvider));
    // The "status" check compares with the number 200 without converting, so the call ends with
    // undefined before any model is built from the wrongly typed members.
    await spoilNextBranchList('wrongTypes');

    await expect(
      getBranchesApi(context, context.lookup(BranchesProvider)),
    ).resolves.toBeUndefined();

    expect(provider.storedResponses).toEqual([earlier]);
  });
});

describe('getBranchesApi on answers the store seldom gives', () => {
  let server: LocalServer;
  // The server looks this variable up on each request, so a test can swap the handler while the
  // server runs.
  let handle: (response: ServerResponse, request: IncomingMessage) => void;

  // Text goes out unchanged, so '' makes a truly empty body; passed through JSON.stringify it
  // would arrive as two quote characters, which is valid JSON.
  const send = (response: ServerResponse, status: number, body: unknown) => {
    response.writeHead(status, { 'Content-Type': 'application/json' });
    response.end(typeof body === 'string' ? body : JSON.stringify(body));
  };
  // The smallest answer the model accepts: "errors" has to be there even when empty, as a failure
  // case below shows.
  const listAnswer = (message: string) => ({ status: 200, message, errors: [], data: [] });
  const cityIdAsText = { ...listAnswer('typed'), data: [{ cities_id: '1', branches: [] }] };

  beforeEach(async () => {
    server = await startLocalServer((request, response) => handle(response, request));
    setUpTestPlatform(pointAt(`${server.origin}/`));
  });
  afterEach(() => server.close());

  /** A provider already holding one answer, which failures must leave in place. */
  async function withStoredAnswer() {
    // The earlier answer is awaited before returning, so a test can replace `handle` without
    // affecting it.
    const { context, provider } = contextIn('en/');
    handle = (response) => send(response, 200, listAnswer('earlier'));
    const earlier = await getBranchesApi(context, context.lookup(BranchesProvider));
    return { context, provider, earlier };
  }

  it('asks with GET for the list in the current language', async () => {
    const { context } = contextIn('ar/');
    const methods: string[] = [];
    handle = (response, request) => {
      methods.push(request.method ?? '');
      send(response, 200, listAnswer('ok'));
    };

    await getBranchesApi(context, context.lookup(BranchesProvider));

    expect(server.requests).toEqual(['/ar/webservice/getBranches']);
    expect(methods).toEqual(['GET']);
  });

  // Two statuses are judged apart: the HTTP one may be another 2xx such as 203, but the "status"
  // in the body must be 200. An empty city list is still a result and is stored.
  it.each([
    ['status 200 and no cities', 200, listAnswer('empty')],
    ['HTTP status 203', 203, listAnswer('non-authoritative')],
  ])('stores an answer with %s', async (_case, httpStatus, body) => {
    const { context, provider } = contextIn('en/');
    handle = (response) => send(response, httpStatus, body);

    const model = await getBranchesApi(context, context.lookup(BranchesProvider));

    expect(model?.data).toEqual([]);
    expect(provider.storedResponses).toEqual([model]);
  });

  it('follows a redirect to the list', async () => {
    const { context, provider } = contextIn('en/');
    handle = (response, request) => {
      // The redirect target does not end in "getBranches", so the second request gets the list
      // instead of another redirect.
      if (request.url?.endsWith('getBranches')) {
        response.writeHead(302, { Location: '/moved/branches' });
        response.end();
      } else send(response, 200, listAnswer('moved'));
    };

    const model = await getBranchesApi(context, context.lookup(BranchesProvider));

    expect(server.requests).toEqual(['/en/webservice/getBranches', '/moved/branches']);
    expect(model?.message).toBe('moved');
    expect(provider.storedResponses).toEqual([model]);
  });

  // All three travel under HTTP 200, so only the "status" in the body turns them away.
  it.each([
    ['"status" 422', { ...listAnswer('refused'), status: 422 }],
    ['"status" as the text "200"', { ...listAnswer('text'), status: '200' }],
    ['no "status"', { message: 'none', errors: [], data: [] }],
  ])('completes with nothing on %s and keeps what was stored', async (_case, body) => {
    const { context, provider, earlier } = await withStoredAnswer();
    handle = (response) => send(response, 200, body);

    await expect(
      getBranchesApi(context, context.lookup(BranchesProvider)),
    ).resolves.toBeUndefined();

    expect(provider.storedResponses).toEqual([earlier]);
  });

  // The first two rows pass the "status" check and fail while the model is built, which shows that
  // the list is replaced only after decoding. The JSON list must fail in decodeJsonObject: read as
  // an object it would have no "status" and give undefined. The 404 is refused although its body
  // says 200.
  it.each<[string, number, unknown, string]>([
    [
      '"status" 200 without "errors"',
      200,
      { status: 200, message: 'x', data: [] },
      'JsonTypeError',
    ],
    ['"status" 200 with a city id as text', 200, cityIdAsText, 'JsonTypeError'],
    ['a JSON list', 200, [listAnswer('listed')], 'TypeError'],
    ['an empty body', 200, '', 'SyntaxError'],
    ['HTTP status 404', 404, listAnswer('missing'), 'HttpStatusError'],
  ])('fails on %s and keeps what was stored', async (_case, httpStatus, body, error) => {
    const { context, provider, earlier } = await withStoredAnswer();
    handle = (response) => send(response, httpStatus, body);

    await expect(getBranchesApi(context, context.lookup(BranchesProvider))).rejects.toMatchObject({
      name: error,
    });

    expect(provider.storedResponses).toEqual([earlier]);
  });

  it('keeps the answer that arrives last when two requests overlap', async () => {
    const { context, provider } = contextIn('en/');
    const held: ServerResponse[] = [];
    // The promise's executor runs at once, so this is assigned before the handler can call it;
    // hence the `!`.
    let bothArrived!: () => void;
    const arrival = new Promise<void>((resolve) => (bothArrived = resolve));
    handle = (response) => {
      held.push(response);
      if (held.length === 2) bothArrived();
    };
    const requests = [
      getBranchesApi(context, context.lookup(BranchesProvider)),
      getBranchesApi(context, context.lookup(BranchesProvider)),
    ];
    // Neither answer may go out until both requests are waiting, or the calls would not overlap.
    await arrival;

    send(held[1]!, 200, listAnswer('B'));
    // Waiting for the first call to finish before sending "A" fixes the order in which the two
    // answers are stored.
    const answeredFirst = await Promise.race(requests);
    send(held[0]!, 200, listAnswer('A'));
    const both = await Promise.all(requests);

    expect(answeredFirst?.message).toBe('B');
    // The held responses are in order of arrival, which need not be the order of the calls, so the
    // later model is found by identity rather than by index.
    const answeredLast = both.find((model) => model !== answeredFirst) as BranchesModel;
    expect(answeredLast.message).toBe('A');
    expect(provider.storedResponses).toEqual([answeredLast]);
  });
});
