/** @jest-environment node */
import { get, type IncomingMessage } from 'node:http';

import { call } from '../../test/http';
import { startStoreSim, type RunningStoreSim } from '../server';

/**
 * One server serves all tests here, so what a test changes has to be undone before the next one.
 */
let sim: RunningStoreSim;
beforeAll(async () => {
  // Port 0 lets the system choose a free port, which is why requests are built from sim.url.
  sim = await startStoreSim({ port: 0 });
});
afterAll(() => sim.close());
// Returning the promise makes Jest wait for the reset before the test starts.
beforeEach(() => call(sim, 'POST', '__dev/reset'));

/** Listens on the push channel and collects the messages, as the web build's push adapter does. */
function listen(token: string): Promise<{ messages: unknown[]; stop(): void }> {
  // Resolves once the response begins. The server adds the listener in the same synchronous run
  // that writes the headers, so a message sent after this promise resolves cannot miss it.
  return new Promise((resolve) => {
    const messages: unknown[] = [];
    const request = get(
      new URL(`__dev/push/events?token=${token}`, sim.url),
      (response: IncomingMessage) => {
        // A chunk may end in the middle of an event. The piece after the last blank line is kept
        // and joined to the next chunk, so JSON.parse sees only whole events.
        let buffer = '';
        // Keeps a multi-byte character whole when it is split between two chunks.
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => {
          buffer += chunk;
          const events = buffer.split('\n\n');
          buffer = events.pop() ?? '';
          for (const event of events) {
            // The ": connected" and ": ping" comments have no data line and are passed over; 6 is
            // the length of "data: ".
            const data = event.split('\n').find((line) => line.startsWith('data: '));
            if (data) messages.push(JSON.parse(data.slice(6)));
          }
        });
        // The array is handed over live and goes on filling. Destroying the request closes the
        // connection, upon which the channel drops the listener.
        resolve({ messages, stop: () => request.destroy() });
      },
    );
  });
}

/**
 * Events travel on other connections than the answer to the send call, so that answer does not
 * prove they have arrived.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 100));

describe('push channel', () => {
  it('delivers to every listener, or to one token, with the data as texts', async () => {
    const a = await listen('web-a');
    const b = await listen('web-b');
    const message = {
      data: { type: 'order', data: { countCart: 2 }, message: 'Shipped', payload: 'p' },
      notification: { title: 'T', android: {} },
    };
    // Without "to" both listeners are counted; the next call names web-b and reaches one.
    expect((await call(sim, 'POST', '__dev/push/send', message)).json).toMatchObject({
      delivered: 2,
    });
    expect(
      (
        await call(sim, 'POST', '__dev/push/send', {
          to: 'web-b',
          data: { type: 'cart', data: '{"countCart":5}' },
        })
      ).json,
    ).toMatchObject({ delivered: 1 });
    await settle();
    a.stop();
    b.stop();
    // The nested object under data arrives as JSON text, while the notification part keeps its
    // structure.
    expect(a.messages).toEqual([
      {
        data: { type: 'order', data: '{"countCart":2}', message: 'Shipped', payload: 'p' },
        notification: { title: 'T', android: {} },
      },
    ]);
    expect(b.messages).toHaveLength(2);
    // A member that is already text is passed on as it is, not quoted a second time.
    expect(b.messages[1]).toEqual({ data: { type: 'cart', data: '{"countCart":5}' } });
  });

  it('refuses a message without a data object', async () => {
    // The body itself is valid JSON; it is the text in place of an object that earns the 400.
    expect((await call(sim, 'POST', '__dev/push/send', { data: 'x' })).status).toBe(400);
  });
});

describe('identity for social sign-in', () => {
  // The first column may carry a query: fail=1 cancels with 409, fail=error answers 503. Rows
  // without an email check the status alone.
  it.each([
    ['google', 200, 'sara.qahtani@example.com'],
    ['facebook', 200, 'omar.haddad@example.com'],
    ['apple', 200, 'k7x2q9@privaterelay.example.com'],
    ['google?fail=1', 409, undefined],
    ['facebook?fail=error', 503, undefined],
    ['twitter', 404, undefined],
  ])('%s answers %d', async (path, status, email) => {
    const answer = await call(sim, 'GET', `__dev/identity/${path}`);
    expect(answer.status).toBe(status);
    if (email)
      expect(answer.json).toMatchObject({
        uid: expect.any(String),
        email,
        idToken: expect.any(String),
        phoneNumber: null,
      });
  });

  it('a switch changes the next sign-ins until the store is reset', async () => {
    // Only these two members replace the seeded ones.
    await call(sim, 'POST', '__dev/identity/google', {
      outcome: 'ok',
      account: { email: 'someone@example.com', phoneNumber: '0551234567' },
    });
    expect((await call(sim, 'GET', '__dev/identity/google')).json).toMatchObject({
      email: 'someone@example.com',
      phoneNumber: '0551234567',
    });
    await call(sim, 'POST', '__dev/identity/apple', { outcome: 'cancel' });
    expect((await call(sim, 'GET', '__dev/identity/apple')).status).toBe(409);
    // The reset has to clear the identity switch too, or apple would still answer 409.
    await call(sim, 'POST', '__dev/reset');
    expect((await call(sim, 'GET', '__dev/identity/apple')).status).toBe(200);
  });
});

describe('geocoder', () => {
  it('finds seeded cities by either name, in the language asked', async () => {
    const riyadh = (await call(sim, 'GET', '__dev/geocode/search?q=Riyadh&format=json')).json as {
      lat: string;
      lon: string;
      display_name: string;
    }[];
    // An exact name scores 100, which puts the city ahead of places that merely lie in it.
    expect(riyadh[0]).toMatchObject({
      lat: '24.7136',
      lon: '46.6753',
      display_name: 'Riyadh, Riyadh Province, Saudi Arabia',
    });
    const jeddah = (
      await call(
        sim,
        'GET',
        `__dev/geocode/search?q=${encodeURIComponent('جدة')}&format=json&accept-language=ar`,
      )
    ).json as { display_name: string }[];
    expect(jeddah[0]!.display_name).toBe('جدة، منطقة مكة المكرمة، المملكة العربية السعودية');
    // No match is an empty list, not an error.
    expect((await call(sim, 'GET', '__dev/geocode/search?q=Atlantis&format=json')).json).toEqual(
      [],
    );
  });

  it('names the nearest seeded road, and nothing far from every city', async () => {
    const near = await call(
      sim,
      'GET',
      '__dev/geocode/reverse?lat=24.70579314784971&lon=46.671921126544476&format=json',
    );
    expect(near.json).toMatchObject({
      address: { road: 'Tahlia St', city: 'Riyadh', country: 'Saudi Arabia', country_code: 'sa' },
    });
    // The point 0, 0 passes the range check; it is refused because the nearest road's city is more
    // than 150 km away.
    expect((await call(sim, 'GET', '__dev/geocode/reverse?lat=0&lon=0&format=json')).json).toEqual({
      error: 'Unable to geocode',
    });
  });
});

describe('reset and isolation', () => {
  it('reset reloads the seed; two stand-ins never share a store', async () => {
    // A second server in the same test shows whether a change in one store leaks into the other.
    const other = await startStoreSim({ port: 0 });
    try {
      await call(sim, 'GET', 'en/webservice/addresses/delete/2');
      // Deleting address 2 takes client 1 from two addresses to one, while the other server must
      // still list two.
      expect(
        (
          (await call(sim, 'GET', 'en/webservice/myAddresses/1/?mob=mob')).json as {
            data: unknown[];
          }
        ).data,
      ).toHaveLength(1);
      expect(
        (
          (await call(other, 'GET', 'en/webservice/myAddresses/1/?mob=mob')).json as {
            data: unknown[];
          }
        ).data,
      ).toHaveLength(2);
      await call(sim, 'POST', '__dev/reset');
      expect(
        (
          (await call(sim, 'GET', 'en/webservice/myAddresses/1/?mob=mob')).json as {
            data: unknown[];
          }
        ).data,
      ).toHaveLength(2);
    } finally {
      // Runs even when an expectation fails, so the second server does not stay open.
      await other.close();
    }
  });

  it('a notification given through the side door shows in the client list, unread', async () => {
    await call(sim, 'POST', '__dev/notifications', {
      clients_id: 3,
      type: 'order',
      en: 'Packed',
      ar: 'تم التجهيز',
    });
    const list = (await call(sim, 'GET', 'en/mobile/getNotifications/3/?mob=mob')).json as {
      count: number;
      notifications: { data: { data: { en: string } } }[];
    };
    // A count of 2 includes one entry from the seed, and the new one must come first in the list.
    expect([list.count, list.notifications[0]!.data.data.en]).toEqual([2, 'Packed']);
  });
});
