/*
 * Runs `frameOrigins` on settings handed in through `setAppConfig`, which stand in for the build's
 * own.
 */
import { frameOrigins, setAppConfig } from './appConfig';

// Null lifts the override, so no test's settings reach the next one.
afterEach(() => setAppConfig(null));

describe('frameOrigins', () => {
  it('keeps the plain http(s) origins of the setting, each as its origin, and ignores the rest', () => {
    setAppConfig({
      frameOrigins: [
        ' https://pay.example ',
        'HTTPS://3DS.Bank.example:443/',
        'http://127.0.0.1:4100',
        'https://pay.example/checkout',
        'https://pay.example?x=1',
        'https://pay.example@evil.test',
        'javascript:alert(1)',
        'tel:123',
        'pay.example',
        '',
      ].join(','),
    });
    // Parsing lower-cases the second entry's host and drops 443, the default https port; 4100 is
    // not a default and stays.
    expect(frameOrigins()).toEqual([
      'https://pay.example',
      'https://3ds.bank.example',
      'http://127.0.0.1:4100',
    ]);
  });

  it('is empty when the setting is unset', () => {
    setAppConfig({});
    expect(frameOrigins()).toEqual([]);
  });
});
