/*
 * Checks countLabel against the real English and Arabic texts, for counts that show a badge and
 * counts that do not.
 */
import ar from '../../assets/lang/ar-EG.json';
import en from '../../assets/lang/en-EN.json';

import { countLabel } from './countLabel';

/**
 * A missing key comes back as itself, so it shows up in the failed comparison.
 */
const inLanguage = (table: Record<string, string>) => (key: string) => table[key] ?? key;

describe('countLabel', () => {
  it.each([
    [en, '3', 'Cart, 3 items'],
    [en, '0', 'Cart'],
    [en, '', 'Cart'],
    [en, 'x', 'Cart'],
    [en, '250', 'Cart, 99+ items'],
    [ar, '3', 'سلة المشتريات، 3 منتجات'],
    [ar, '0', 'سلة المشتريات'],
  ])('names the cart button for the count %#', (table, count, label) => {
    expect(countLabel(inLanguage(table), 'cart', 'cartWithCount', count)).toBe(label);
  });
});
