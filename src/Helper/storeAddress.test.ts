/*
 * Covers how a store page's query is split into parts and decoded, including malformed escapes and
 * repeated keys.
 */
import { queryMap, valueOfPart } from './storeAddress';

describe('valueOfPart', () => {
  // '%2525' becomes '%25', not '%', and '3=4' stops at the second "=", giving '3'.
  it.each([
    ['client_email=noura%2Bpharmacy@example.com', 'noura+pharmacy@example.com'],
    ['client_name=Sara%20Al-Qahtani', 'Sara Al-Qahtani'],
    ['client_name=%D8%B3%D8%A7%D8%B1%D8%A9', 'سارة'],
    // Decoded once only: an escape the page itself encoded stays one escape.
    ['client_name=100%2525', '100%25'],
    ['client_name=50%', '50%'],
    ['client_name=%E0%A4%A', '%E0%A4%A'],
    ['carts=3=4', '3'],
    ['carts=', ''],
  ])('reads %s as %j', (part, value) => {
    expect(valueOfPart(part)).toBe(value);
  });
});

describe('queryMap', () => {
  // client_id appears twice, and the later 8 overwrites 7.
  it('decodes every value and keeps the keys as written', () => {
    expect(queryMap('auth=client&client_email=a%2Bb@x.com&client_id=7&client_id=8')).toEqual({
      auth: 'client',
      client_email: 'a+b@x.com',
      client_id: '8',
    });
  });
});
