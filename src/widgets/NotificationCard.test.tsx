/*
 * Watches the opacity of a single card to check its entry: where it starts with and without
 * staggering, and that an entry once begun runs to its end.
 */
import { render, waitFor } from '@testing-library/react-native';

import { Notifications } from '../models/GetNotificationModel';
import { entryOpacity } from '../testing/entryOpacity';
import { setUpTestPlatform } from '../testing/testPlatform';

import { NotificationCard } from './NotificationCard';

const record = Notifications.fromJson({
  id: 'n1',
  created_at: '2024-03-04T10:05:00.000Z',
  data: { type: 'order', sender: null, data: { ar: 'ع', en: 'Your order is on its way' } },
});

const card = (staggered: boolean) => (
  <NotificationCard
    notification={record}
    position={0}
    offsetHours={0}
    onPress={() => {}}
    staggered={staggered}
  />
);

const opacity = () => entryOpacity(0);

describe('NotificationCard', () => {
  beforeEach(() => {
    // Driven in JS, as without a native driver, the entry can be watched to its end.
    setUpTestPlatform().system.platformKind = 'web';
  });

  // Each row holds the staggered flag and the opacity expected on the very first draw.
  it.each([
    [true, 0],
    [false, 1],
  ])('drawn with staggered %s starts at opacity %d', (staggered, start) => {
    render(card(staggered));
    expect(opacity()).toBe(start);
  });

  it('finishes its entry when the list stops asking for it halfway', async () => {
    const drawn = render(card(true));
    // The same card stays mounted and only its flag changes, as happens when the list redraws
    // after noting the card as entered.
    drawn.rerender(card(false));
    await waitFor(() => expect(opacity()).toBe(1), { timeout: 5000 });
  });
});
