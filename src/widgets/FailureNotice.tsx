/*
 * Draws a centred alert: an optional icon and heading, a message, and a row of buttons built from
 * the caller's actions. It keeps no state and translates nothing, so texts arrive ready to show
 * and each press goes straight to the action's own callback.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppIcon } from './AppIcon';
import { APP_FONT_FAMILY, Palette } from './palette';

/**
 * The label also serves as the button's React key, so labels within one notice have to differ.
 */
export interface NoticeAction {
  label: string;
  onPress: () => void;
  testID?: string;
}

/** Something that did not work, said in plain words, with the ways on from it. */
export function FailureNotice({
  title,
  message,
  actions,
  testID,
  style,
}: {
  /**
   * Only undefined leaves out the icon and heading; an empty string still draws both.
   */
  title?: string;
  message: string;
  actions: readonly NoticeAction[];
  testID?: string;
  /**
   * Applied after the notice's own style, so the caller wins on equal keys. A plain padding of 24
   * changes only top and bottom, because the more specific paddingHorizontal of 32 still holds.
   */
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View testID={testID} style={[styles.notice, style]} accessibilityRole="alert">
      {title !== undefined ? (
        <>
          <AppIcon name="exclamation-circle" size={40} color={Palette.red} />
          <Text role="heading" style={styles.title}>
            {title}
          </Text>
        </>
      ) : null}
      <Text style={styles.message}>{message}</Text>
      <View style={styles.actions}>
        {actions.map((action) => (
          <Pressable
            key={action.label}
            testID={action.testID}
            accessibilityRole="button"
            onPress={action.onPress}
            style={styles.button}
          >
            <Text style={styles.buttonText}>{action.label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    gap: 14,
  },
  title: {
    fontFamily: APP_FONT_FAMILY,
    fontSize: 19,
    fontWeight: '700',
    color: Palette.nearBlack,
    textAlign: 'center',
  },
  message: {
    fontFamily: APP_FONT_FAMILY,
    fontSize: 15,
    lineHeight: 22,
    color: Palette.nearBlack,
    textAlign: 'center',
  },
  actions: { flexDirection: 'row', gap: 12, marginTop: 6 },
  button: {
    minHeight: 44,
    paddingHorizontal: 24,
    justifyContent: 'center',
    borderRadius: 8,
    backgroundColor: '#0b6b52',
  },
  buttonText: {
    fontFamily: APP_FONT_FAMILY,
    color: Palette.white,
    fontSize: 16,
    fontWeight: '600',
  },
});
