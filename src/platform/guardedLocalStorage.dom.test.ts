import { randomUUID } from 'node:crypto';

import { createPlatformAdapters } from './adapters.web';

const refusal = (name: string) => () => {
  throw new DOMException('The storage is not available.', name);
};

// How browsers refuse their storage; a working one is the control.
const STORAGES: [string, () => void, boolean][] = [
  ['a storage that works', () => {}, true],
  [
    'storage disabled, where the getter itself throws',
    () => jest.spyOn(window, 'localStorage', 'get').mockImplementation(refusal('SecurityError')),
    false,
  ],
  [
    'a full quota, where every write throws',
    () =>
      jest.spyOn(Storage.prototype, 'setItem').mockImplementation(refusal('QuotaExceededError')),
    false,
  ],
  [
    'private mode, where every access throws',
    () => {
      for (const method of ['getItem', 'setItem', 'removeItem', 'key'] as const) {
        jest.spyOn(Storage.prototype, method).mockImplementation(refusal('SecurityError'));
      }
      jest.spyOn(Storage.prototype, 'length', 'get').mockImplementation(refusal('SecurityError'));
    },
    false,
  ],
];

/** One start of the web app, as far as it reads the storage. */
async function start() {
  const ports = createPlatformAdapters();
  const preferences = await ports.preferences();
  await ports.localisation.init();
  return { ports, preferences, token: await ports.push.getToken() };
}

// The document lacks the browsers' own; the push token is made with it.
beforeAll(() => {
  Object.defineProperty(crypto, 'randomUUID', { configurable: true, value: randomUUID });
});
afterEach(() => {
  jest.restoreAllMocks();
  window.localStorage.clear();
});

describe('the web app’s start', () => {
  it.each(STORAGES)(
    'goes on, choices held for the session, with %s',
    async (_case, refuse, kept) => {
      refuse();
      const first = await start();
      expect(first.preferences.getBool('isLoggedIn')).toBeNull();

      await expect(first.preferences.setBool('isLoggedIn', true)).resolves.toBe(true);
      const redraw = jest.fn();
      first.ports.localisation.onChange(redraw);
      await first.ports.localisation.setLocale(first.ports.localisation.currentLocale());
      expect([first.preferences.getBool('isLoggedIn'), redraw.mock.calls.length]).toEqual([
        true,
        1,
      ]);
      // The push channel listens under the token the app hands the store.
      await expect(first.ports.push.getToken()).resolves.toBe(first.token);

      const next = await start();
      expect([next.preferences.getBool('isLoggedIn'), next.token === first.token]).toEqual(
        kept ? [true, true] : [null, false],
      );
    },
  );
});
