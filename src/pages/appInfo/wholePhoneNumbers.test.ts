/*
 * Checks which markup is rewritten: the text of a `tel:` link gets no-break spaces and hyphens,
 * whichever quotes or other attributes the tag has, while a mail link and plain text come back
 * unchanged.
 */
import { wholePhoneNumbers } from './wholePhoneNumbers';

describe('wholePhoneNumbers', () => {
  it.each([
    [
      '<a href="tel:+966110001000">+966 11 000 1000</a>',
      '<a href="tel:+966110001000">+966\u00a011\u00a0000\u00a01000</a>',
    ],
    [
      "<a class='x' href='tel:011'>011-000 1</a>",
      "<a class='x' href='tel:011'>011\u2011000\u00a01</a>",
    ],
    ['<a href="mailto:a@b.c">write to us</a>', '<a href="mailto:a@b.c">write to us</a>'],
    ['<p>call 011 000</p>', '<p>call 011 000</p>'],
  ])('keeps the number of %j on one line', (html, joined) => {
    expect(wholePhoneNumbers(html)).toBe(joined);
  });
});
