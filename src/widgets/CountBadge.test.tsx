/*
 * Checks badgeText's reading of a count string, then CountBadge's memory of it across redraws.
 * Whole numbers are trimmed, lose leading zeros and are capped at "99+" from 100 up; other input
 * gives null, which the badge treats as no change.
 */
import { render, screen } from '@testing-library/react-native';

import { badgeText } from './badgeText';
import { CountBadge } from './CountBadge';

describe('badgeText', () => {
  it.each([
    ['3', '3'],
    ['0', '0'],
    [' 7 ', '7'],
    ['007', '7'],
    ['99', '99'],
    ['100', '99+'],
    ['9'.repeat(5000), '99+'],
    ['null', null],
    ['-5', null],
    ['abc', null],
    ['2.5', null],
    ['', null],
    ['[object Object]', null],
  ])('reads %j as %j', (count, shown) => {
    expect(badgeText(count)).toBe(shown);
  });
});

describe('CountBadge', () => {
  it('keeps the last count it showed when an unreadable one arrives, and hides at 0', () => {
    // Rerendering keeps the same component instance, so its state carries over: "-5" leaves the 4
    // in place, and after "0" the unreadable "null" leaves the badge hidden.
    const drawn = render(<CountBadge count="4" testID="badge" />);
    expect(screen.getByTestId('badge')).toHaveTextContent('4');

    drawn.rerender(<CountBadge count="-5" testID="badge" />);
    expect(screen.getByTestId('badge')).toHaveTextContent('4');
    drawn.rerender(<CountBadge count="1234" testID="badge" />);
    expect(screen.getByTestId('badge')).toHaveTextContent('99+');
    drawn.rerender(<CountBadge count="0" testID="badge" />);
    expect(screen.queryByTestId('badge')).toBeNull();
    drawn.rerender(<CountBadge count="null" testID="badge" />);
    expect(screen.queryByTestId('badge')).toBeNull();
  });
});
