/*
 * Runs the client name lookup over real HTTP against a local server and checks when it asks, what
 * it stores and when it counts as done. The server gives whatever `answer` holds at the time of
 * the request, so a test can swap the reply between two calls. Server and platform are made anew
 * before each test, and the list of requests shows exactly which lookups went out. A `callsCount`
 * of 0 means the next call may ask.
 */
import { platform } from '../platform';
import { NalvoPharmacyApp } from '../resources/NalvoPharmacyApp';
import { startLocalServer, type LocalServer } from '../testing/localServer';
import { setUpTestPlatform } from '../testing/testPlatform';

import { ClientNameState } from './ClientNameState';

let server: LocalServer;
let answer: { status: number; body: string; delayMs?: number };

beforeEach(async () => {
  // The name arrives with `%20` for its spaces, as the lookup expects; it is stored as `Sara Al
  // Harbi`.
  answer = { status: 200, body: JSON.stringify({ name: 'Sara%20Al%20Harbi' }) };
  server = await startLocalServer((_request, response) => {
    const { status, body, delayMs = 0 } = answer;
    setTimeout(() => {
      response.writeHead(status, { 'Content-Type': 'application/json' });
      response.end(body);
    }, delayMs);
  });
  // The origin ends in a slash and the host does not: the lookup joins the host to a path that
  // brings its own leading slash.
  setUpTestPlatform({ config: { storeOrigin: `${server.origin}/`, storeHost: server.origin } });
});

afterEach(() => server.close());

describe('setClientName', () => {
  // The first three rows fail on the id and the last two on the language segment, with the other
  // argument valid, so each check is tested alone. `null` and `client_id` are strings here.
  it.each([
    ['null', 'ar/'],
    ['client_id', 'en/'],
    ['', 'ar/'],
    ['17', 'null'],
    ['17', 'fr/'],
  ])(
    'asks nothing for client %j in segment %j, and asks once both are known',
    async (id, segment) => {
      const state = new ClientNameState();

      await state.setClientName(id, segment, 'client/');
      expect(server.requests).toEqual([]);
      // A skipped call must not count, or the complete call below would return at once.
      expect(state.callsCount).toBe(0);

      await state.setClientName('17', 'en/', 'client/');
      expect(server.requests).toEqual(['/rerorevadir/en/getObject/client/17']);
    },
  );

  it('stores the looked-up name with spaces, refreshes the statics and notifies once', async () => {
    const state = new ClientNameState();
    let notifications = 0;
    state.addListener(() => (notifications += 1));

    await state.setClientName('17', 'ar/', 'client/');

    expect(server.requests).toEqual(['/rerorevadir/ar/getObject/client/17']);
    expect(state.name).toBe('Sara Al Harbi');
    expect((await platform().preferences()).getString('client_name')).toBe('Sara Al Harbi');
    // The static is refreshed from the preferences, so it can hold the new name only after the
    // write has finished.
    expect(NalvoPharmacyApp.userData['client_name']).toBe('Sara Al Harbi');
    expect(notifications).toBe(1);
    expect(state.callsCount).toBe(1);

    // The count is now 1, so this call returns before any request.
    await state.setClientName('17', 'ar/', 'client/');
    expect(server.requests).toHaveLength(1);
  });

  // Both answers end the method quietly before the name is assigned, unlike the bodies in the next
  // table, which make it reject.
  it.each([
    ['status 500', { status: 500, body: JSON.stringify({ name: 'X' }) }],
    ['an empty body', { status: 200, body: '' }],
  ])('after %s changes nothing and asks again next time', async (_case, failing) => {
    answer = failing;
    const state = new ClientNameState();
    await state.setClientName('17', 'en/', 'client/');
    expect(state.callsCount).toBe(0);
    expect(state.name).toBeUndefined();

    answer = { status: 200, body: JSON.stringify({ name: 'Omar' }) };
    await state.setClientName('17', 'en/', 'client/');
    expect(server.requests).toHaveLength(2);
    expect(state.name).toBe('Omar');
  });

  it.each([
    ['not JSON', 'not json'],
    ['a JSON array', '["Omar"]'],
    ['an object without a name', '{"id":1}'],
  ])('fails on a body that is %s, leaving the lookup armed', async (_case, body) => {
    answer = { status: 200, body };
    const state = new ClientNameState();
    await expect(state.setClientName('17', 'ar/', 'client/')).rejects.toThrow();
    // Raising the count is the method's last step, so a throw while the body is decoded or checked
    // leaves it at 0.
    expect(state.callsCount).toBe(0);
  });

  it('counts both of two overlapping successful lookups', async () => {
    answer = { ...answer, delayMs: 50 };
    const state = new ClientNameState();
    await Promise.all([
      state.setClientName('17', 'ar/', 'client/'),
      state.setClientName('17', 'ar/', 'client/'),
    ]);
    // Both calls pass the check for 0 before either answer is in, because the count rises only at
    // the end: two requests, and a count of 2.
    expect(server.requests).toHaveLength(2);
    expect(state.callsCount).toBe(2);

    // Sets the count to 0 rather than lowering it by one, so a single reset is enough even after
    // 2.
    state.resetCallsCount();
    await state.setClientName('17', 'ar/', 'client/');
    expect(server.requests).toHaveLength(3);
  });

  // Slashes, `?` and `#` in the id are escaped. Left bare, `/../` would climb to another path, and
  // the rest would turn into a query and a fragment.
  it('sends the client id as one path segment', async () => {
    const state = new ClientNameState();
    await state.setClientName('7/../../admin?x=1#y', 'ar/', 'client/');
    expect(server.requests).toEqual([
      '/rerorevadir/ar/getObject/client/7%2F..%2F..%2Fadmin%3Fx%3D1%23y',
    ]);
  });
});
