import { Pressable, StyleSheet, Text } from 'react-native';

import { textSize } from '../Helper/responsive';
import type { Notifications } from '../models/GetNotificationModel';
import { platform } from '../platform';
import { NalvoPharmacyApp } from '../resources/NalvoPharmacyApp';

import { isUnread, notificationText } from './_NotificationWidgetState';
import { CardEntry } from './CardEntry';
import { notificationDateLine } from './notificationDateLine';
import { APP_FONT_FAMILY } from './palette';

const CARD_HEIGHT = 100;
const CARD_MARGIN = 4;
/** The height a card takes in its list, margins included. */
export const NOTIFICATION_ROW_HEIGHT = CARD_HEIGHT + 2 * CARD_MARGIN;

/** A one-line text collapses runs of blanks on the web; no-break spaces keep the line's gaps. */
const keepBlanks = (line: string) => line.replaceAll(' ', '\u00a0');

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
  const unread = isUnread(notification);
  const arabic = NalvoPharmacyApp.langCode === 'ar/';
  const color = unread ? '#FFFFFF' : '#000000';
  const text = notificationText(notification);
  const dateLine = notificationDateLine(notification.created_at, offsetHours);
  // Red is the only sign of an unread card; there is no accessibility state for it, so a screen
  // reader hears it in the card's name. One pass with a function puts the store's text in as it
  // is, whatever "$" or "{date}" it holds.
  const parts = { text, date: dateLine.trim().replace(/ +/g, ' ') };
  const label = unread
    ? platform()
        .localisation.translate('unreadNotification')
        .replace(/\{(text|date)\}/g, (_, part: keyof typeof parts) => parts[part])
    : undefined;
  return (
    <CardEntry staggered={staggered} position={position}>
      <Pressable
        testID={`notification-${position}`}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => onPress(notification)}
        style={[styles.card, unread ? styles.unread : styles.read]}
      >
        <Text style={[styles.text, { color, fontSize: textSize(14) }]} numberOfLines={2}>
          {text}
        </Text>
        <Text
          style={[
            styles.text,
            styles.date,
            { color, fontSize: textSize(14), textAlign: arabic ? 'right' : 'left' },
          ]}
          numberOfLines={1}
          ellipsizeMode="tail"
        >
          {keepBlanks(dateLine)}
        </Text>
      </Pressable>
    </CardEntry>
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
  text: { fontFamily: APP_FONT_FAMILY, fontWeight: '500' },
  // Digits and the AM/PM marker read left to right in both languages; the line keeps to the start.
  date: { writingDirection: 'ltr' },
});
