/*
 * Keeps the locale tag in a public field that tests can preset and inspect.
 */
import type { LocaleStorage } from './port';

export class MemoryLocaleStorage implements LocaleStorage {
  constructor(public tag: string | null = null) {}

  async read() {
    return this.tag;
  }

  async write(tag: string) {
    this.tag = tag;
  }
}
