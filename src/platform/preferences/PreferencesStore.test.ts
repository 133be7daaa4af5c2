/*
 * Exercises the preferences store over the in-memory backend. Opening a second store on the same
 * backend plays the part of a restart, since the new store knows only what was persisted.
 */
import { MemoryPreferencesBackend } from './memoryBackend';
import { PreferencesStore } from './PreferencesStore';

describe('PreferencesStore', () => {
  it('shows a write at once, before it is persisted', async () => {
    const backend = new MemoryPreferencesBackend();
    let release = () => {};
    // This write stays pending until release is called, which holds the store between its memory
    // update and its persistence.
    backend.write = () => new Promise<void>((resolve) => (release = resolve));
    const store = await PreferencesStore.open(backend);
    const pending = store.setString('cart', '3');
    expect(store.getString('cart')).toBe('3');
    release();
    await expect(pending).resolves.toBe(true);
  });

  it('keeps text and boolean entries apart across a restart', async () => {
    const backend = new MemoryPreferencesBackend();
    const first = await PreferencesStore.open(backend);
    await first.setBool('isLoggedIn', true);
    await first.setString('lang_code', 'en/');
    // The text 'true' is persisted with JSON quotes, so it decodes to a string again and getBool
    // gives null for it.
    await first.setString('carts', 'true');

    const reopened = await PreferencesStore.open(backend);
    expect(reopened.getBool('isLoggedIn')).toBe(true);
    expect(reopened.getString('isLoggedIn')).toBeNull();
    expect(reopened.getString('carts')).toBe('true');
    expect(reopened.getBool('carts')).toBeNull();
    expect(reopened.getString('lang_code')).toBe('en/');
  });

  it('treats an entry it cannot decode as absent', async () => {
    // '{not json' fails to parse and '42' parses to a number, which is neither text nor boolean;
    // both end up absent while the valid entry still loads.
    const store = await PreferencesStore.open(
      new MemoryPreferencesBackend({ cart: '{not json', orders: '42', lang_code: '"en/"' }),
    );
    expect(store.getString('cart')).toBeNull();
    expect(store.getString('orders')).toBeNull();
    expect(store.getString('lang_code')).toBe('en/');
  });
});
