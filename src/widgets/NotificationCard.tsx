import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text } from 'react-native';

import type { Notifications } from '../models/GetNotificationModel';
import { NalvoPharmacyApp } from '../nalvo_pharmacy_app/NalvoPharmacyApp';
import { platform } from '../platform';

import { isUnread, notificationText } from './_NotificationWidgetState';
import { notificationDateLine } from './notificationDateLine';
import { APP_FONT_FAMILY } from './palette';

const ENTRY_MS = 750;
const CARD_HEIGHT = 100;
const CARD_MARGIN = 4;
/** The height a card takes in its list, margins included. */
export const NOTIFICATION_ROW_HEIGHT = CARD_HEIGHT + 2 * CARD_MARGIN;

/** A one-line text collapses runs of blanks on the web; no-break spaces keep the line's gaps. */
const keepBlanks = (line: string) => line.replaceAll(' ', '\u00a0');
/** Each card starts a sixth of the entry later than the one above it. */
const STAGGER_MS = ENTRY_MS / 6;

export interface NotificationCardProps {
  notification: Notifications;
  position: number;
  offsetHours: number;
  onPress: (notification: Notifications) => void;
  /** Whether the card fades and slides into its place; one drawn without it is simply there. */
  staggered: boolean;
}

/** One notification: red while unread, grey once read; it may fade and slide into its place. */
export function NotificationCard({
  notification,
  position,
  offsetHours,
  onPress,
  staggered,
}: NotificationCardProps) {
  // Decided when the card is first drawn: the list stops asking for the entry once it has begun.
  const [entering] = useState(staggered);
  const [entry] = useState(() => new Animated.Value(entering ? 0 : 1));
  useEffect(() => {
    if (!entering) return undefined;
    const animation = Animated.timing(entry, {
      toValue: 1,
      duration: ENTRY_MS,
      delay: position * STAGGER_MS,
      easing: Easing.ease,
      useNativeDriver: platform().system.platformKind !== 'web',
    });
    animation.start();
    return () => animation.stop();
  }, [entering, entry, position]);

  const unread = isUnread(notification);
  const arabic = NalvoPharmacyApp.langCode === 'ar/';
  const color = unread ? '#FFFFFF' : '#000000';
  const translateY = entry.interpolate({ inputRange: [0, 1], outputRange: [50, 0] });
  return (
    <Animated.View style={{ opacity: entry, transform: [{ translateY }] }}>
      <Pressable
        testID={`notification-${position}`}
        accessibilityRole="button"
        accessibilityState={{ selected: unread }}
        onPress={() => onPress(notification)}
        style={[styles.card, unread ? styles.unread : styles.read]}
      >
        <Text style={[styles.text, { color }]} numberOfLines={2}>
          {notificationText(notification)}
        </Text>
        <Text
          style={[styles.text, styles.date, { color, textAlign: arabic ? 'right' : 'left' }]}
          numberOfLines={1}
          ellipsizeMode="tail"
        >
          {keepBlanks(notificationDateLine(notification.created_at, offsetHours))}
        </Text>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    height: CARD_HEIGHT,
    borderRadius: 15,
    padding: 8,
    marginVertical: CARD_MARGIN,
    justifyContent: 'space-between',
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  unread: { backgroundColor: '#EA2525' },
  read: { backgroundColor: 'rgba(31, 31, 31, 0.3)' },
  text: { fontFamily: APP_FONT_FAMILY, fontWeight: '500', fontSize: 14 },
  // Digits and the AM/PM marker read left to right in both languages; the line keeps to the start.
  date: { writingDirection: 'ltr' },
});
