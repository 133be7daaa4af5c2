/*
 * Shows the notifications held by the tab's state object as a spinner, an empty text or a
 * virtualised list. Rows have a fixed height, so the list can work out positions without
 * measuring. A set of keys kept across renders remembers which of the first cards have been drawn,
 * so that their entrance plays once.
 */
import { useCallback, useEffect, useRef } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';

import { textSize } from '../Helper/responsive';
import type { Notifications } from '../models/GetNotificationModel';
import { platform } from '../platform';
import { NotificationProvider } from '../providers/NotificationProvider';
import { useWatch } from '../providers/useWatch';

import type { _NotificationWidgetState } from './_NotificationWidgetState';
import { LIST_WINDOW_SCREENS } from './listWindow';
import { NotificationCard, NOTIFICATION_ROW_HEIGHT } from './NotificationCard';
import { deviceUtcOffsetHours } from './notificationDateLine';
import { APP_FONT_FAMILY } from './palette';

/** About a screenful of cards: these are drawn at once and enter one after another. */
const FIRST_SHOWN = 10;
/**
 * Used both as the list's padding and in the row offsets; the two must stay equal or the computed
 * positions drift from the drawn ones.
 */
const PADDING = 5;

/**
 * Falls back to the position when there is no id. The list and the entered set share this
 * function, so both know a card by the same key.
 */
const keyOf = (notification: Notifications, position: number) =>
  notification.id ?? String(position);

/**
 * The row at position 3 starts at 5 + 108 * 3 = 329, as each row is 100 high with a margin of 4
 * above and below.
 */
const rowLayout = (_rows: ArrayLike<Notifications> | null | undefined, position: number) => ({
  length: NOTIFICATION_ROW_HEIGHT,
  offset: PADDING + NOTIFICATION_ROW_HEIGHT * position,
  index: position,
});

/** The client's notifications as the store sends them; only the cards near the screen are drawn. */
export function NotificationList({ state }: { state: _NotificationWidgetState }) {
  // The returned provider is not needed here, since the data is read from the state object.
  useWatch(NotificationProvider);
  const result = state.latest?.result;
  const notifications = result?.notifications ?? [];
  // The cards drawn at the top have entered once; drawn again after scrolling back, they stay put.
  const entered = useRef(new Set<string>());
  // Without a dependency list this runs after each render. A new card is therefore first drawn as
  // staggered, and only then recorded as entered.
  useEffect(() => {
    notifications
      .slice(0, FIRST_SHOWN)
      .forEach((notification, position) => entered.current.add(keyOf(notification, position)));
  });
  const offsetHours = deviceUtcOffsetHours();
  // The callback keeps its identity until the offset or the state object changes; the entered set
  // is a ref and is read afresh for each card.
  const renderItem = useCallback<ListRenderItem<Notifications>>(
    ({ item, index }) => (
      <NotificationCard
        notification={item}
        position={index}
        offsetHours={offsetHours}
        onPress={state.onNotificationTap}
        staggered={index < FIRST_SHOWN && !entered.current.has(keyOf(item, index))}
      />
    ),
    [offsetHours, state],
  );

  // No entry yet and an entry with a null result both show the spinner; the hooks above must run
  // before this early return.
  if (!result) {
    return (
      <View style={styles.waiting}>
        <ActivityIndicator testID="notifications-loading" size="large" color="#02395B" />
      </View>
    );
  }
  if (notifications.length === 0) {
    return (
      <Text testID="notifications-empty" style={[styles.empty, { fontSize: textSize(15) }]}>
        {platform().localisation.translate('noNotification')}
      </Text>
    );
  }
  return (
    <FlatList
      testID="notification-list"
      contentContainerStyle={styles.list}
      data={notifications}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={rowLayout}
      initialNumToRender={FIRST_SHOWN}
      windowSize={LIST_WINDOW_SCREENS}
    />
  );
}

const styles = StyleSheet.create({
  list: { padding: PADDING },
  waiting: { height: 300, alignItems: 'center', justifyContent: 'center' },
  empty: {
    margin: 24,
    textAlign: 'center',
    fontFamily: APP_FONT_FAMILY,
    color: '#708090',
  },
});
