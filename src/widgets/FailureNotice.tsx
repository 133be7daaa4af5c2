/*
 * Draws a failure message with a row of buttons, in one of two forms chosen by whether a title was
 * passed. With a title it adds an icon and a heading, and an effect hands the heading to the focus
 * helper after drawing. Without one the container takes the alert role instead and no focus moves.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { textSize } from '../Helper/responsive';
import { focusOn } from '../platform/a11y/screenReader';
import { Tappable } from '../platform/press/Tappable';

import { AppIcon } from './AppIcon';
import { APP_FONT_FAMILY, Palette } from './palette';

export interface NoticeAction {
  /**
   * Also serves as the button's React key, so the labels within one notice must differ.
   */
  label: string;
  onPress: () => void;
  testID?: string;
}

/**
 * Something that did not work, said in plain words, with the ways on from it. A notice with a title
 * takes the screen reader (and the keyboard) to its title as it shows, as a new screen would; one
 * without is said as an alert where it stands.
 */
export function FailureNotice({
  title,
  message,
  actions,
  testID,
  style,
}: {
  title?: string;
  message: string;
  /**
   * Drawn in the given order; an empty list leaves an empty row below the message.
   */
  actions: readonly NoticeAction[];
  testID?: string;
  style?: StyleProp<ViewStyle>;
}) {
  const heading = useRef<Text>(null);
  // Only a missing title counts as untitled; an empty string still draws the icon and the heading.
  const titled = title !== undefined;
  // Depends on whether there is a title, not on its text, so a reworded title does not pull the
  // focus back. The effect runs after the heading is mounted, when its ref is filled.
  useEffect(() => {
    if (titled) focusOn(heading.current);
  }, [titled]);
  return (
    <View
      testID={testID}
      style={[styles.notice, style]}
      accessibilityRole={titled ? undefined : 'alert'}
    >
      {titled ? (
        <>
          <AppIcon name="exclamation-circle" size={40} color={Palette.red} />
          <Text ref={heading} role="heading" style={[styles.title, { fontSize: textSize(19) }]}>
            {title}
          </Text>
        </>
      ) : null}
      <Text style={[styles.message, { fontSize: textSize(15), lineHeight: textSize(15) * 1.45 }]}>
        {message}
      </Text>
      <View style={styles.actions}>
        {actions.map((action) => (
          <Tappable
            key={action.label}
            testID={action.testID}
            accessibilityRole="button"
            onPress={action.onPress}
            style={styles.button}
          >
            <Text style={[styles.buttonText, { fontSize: textSize(16) }]}>{action.label}</Text>
          </Tappable>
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
    fontWeight: '700',
    color: Palette.nearBlack,
    textAlign: 'center',
  },
  message: {
    fontFamily: APP_FONT_FAMILY,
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
    fontWeight: '600',
  },
});
