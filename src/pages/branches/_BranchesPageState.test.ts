/*
 * Tests the page state without rendering anything: build is called directly, and a local server
 * holds each request until the test answers it. This makes it possible to answer out of order and
 * to see which answer the state keeps. The message in each body identifies the answer.
 */
import type { ServerResponse } from 'node:http';

import { BranchesProvider } from '../../providers/BranchesProvider';
import { setLanguageSegment } from '../../resources/NalvoPharmacyApp';
import { startLocalServer, type LocalServer } from '../../testing/localServer';
import { createTestContext, setUpTestPlatform, createScreenDeps } from '../../testing/testPlatform';

import { _BranchesPageState } from './_BranchesPageState';

describe('_BranchesPageState.build', () => {
  let server: LocalServer;
  let held: ServerResponse[];

  beforeEach(async () => {
    held = [];
    server = await startLocalServer((_request, response) => held.push(response));
    setUpTestPlatform({ config: { storeOrigin: `${server.origin}/`, storeHost: server.origin } });
    setLanguageSegment('en/');
  });
  afterEach(() => server.close());

  // Uses one status for both the HTTP response and the body, with an empty list, since only the
  // message is compared.
  const answer = (response: ServerResponse, status: number, message: string) => {
    response.writeHead(status, { 'Content-Type': 'application/json' });
    response.end(JSON.stringify({ status, message, errors: [], data: [] }));
  };

  it('hands the context over and draws from the request it started last', async () => {
    const context = createTestContext();
    let redraws = 0;
    let drawn: string | undefined;
    // The callback reads the model at the moment of the redraw, so it also checks that the model
    // is set before setState is called.
    const state = new _BranchesPageState(
      createScreenDeps(context, () => {
        redraws += 1;
        drawn = state.model?.message;
      }),
    );

    state.build();
    state.build();
    expect(context.lookup(BranchesProvider).pageContext).toBe(context);
    await until(() => held.length === 2);

    answer(held[1]!, 200, 'later request');
    await until(() => redraws === 1);
    // The earlier request's answer arrives last: the store keeps it, the page does not draw it.
    answer(held[0]!, 200, 'earlier request');
    await until(
      () => context.lookup(BranchesProvider).storedResponses[0]?.message === 'earlier request',
    );
    // One more turn of the event loop, so that a mistaken second redraw would be counted.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(redraws).toBe(1);
    expect(drawn).toBe('later request');
  });

  it('draws nothing once the latest request fails, until a later one answers', async () => {
    const state = new _BranchesPageState(createScreenDeps());
    state.build();
    await until(() => held.length === 1);
    answer(held[0]!, 200, 'listed');
    await until(() => state.model !== undefined);

    state.build();
    await until(() => held.length === 2);
    // The second request is still open, so the previous list must remain.
    expect(state.model?.message).toBe('listed');
    answer(held[1]!, 500, 'failed');
    await until(() => state.model === undefined);

    state.build();
    await until(() => held.length === 3);
    answer(held[2]!, 200, 'again');
    await until(() => state.model?.message === 'again');
  });
});

/**
 * Polls every 5 ms on real timers; if the condition never holds, the test ends by the runner's
 * timeout.
 */
async function until(condition: () => boolean) {
  while (!condition()) await new Promise((resolve) => setTimeout(resolve, 5));
}
