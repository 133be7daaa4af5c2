import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import type { FocusNode } from '../Helper/FocusNode';
import { sp } from '../Helper/responsive';
import type { TextEditingController } from '../Helper/TextEditingController';
import { platform } from '../platform';
import { invalidFieldProps } from '../platform/a11y/screenReader';
import { useNotifier } from '../providers/useWatch';

import { AppIcon } from './AppIcon';
import { FOCUS_RING } from './focusRing';
import { APP_FONT_FAMILY, Palette } from './palette';
import { tapTargetAround, tapTargetReach } from './tapTarget';
import { textFieldDirection } from './textFieldDirection';

export interface PasswordTextFieldProps {
  /** Shown while the field is empty, as given (already translated). */
  hint: string;
  controller: TextEditingController;
  focus?: FocusNode;
  /** True shows the text in clear. */
  visible: boolean;
  /** False marks the field as in error; unset or true shows no error. */
  valid?: boolean | null;
  onEye: () => void;
  prefix?: ReactNode;
  testID?: string;
}

function borderColor(inError: boolean, focused: boolean): string {
  if (inError) return Palette.red;
  return focused ? Palette.pinkRed : Palette.lightGrey;
}

/**
 * The password field with its eye button. While the text is hidden the platform's secure entry
 * also turns off smart punctuation and keeps copy and cut out of the selection menu.
 */
export function PasswordTextField({
  hint,
  controller,
  focus,
  visible,
  valid,
  onEye,
  prefix,
  testID = 'password-field',
}: PasswordTextFieldProps) {
  useNotifier(controller);
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);

  useEffect(
    () =>
      focus?.attach({
        focus: () => input.current?.focus(),
        blur: () => input.current?.blur(),
      }),
    [focus],
  );

  const reportFocus = (hasFocus: boolean) => {
    setFocused(hasFocus);
    focus?.setHasFocus(hasFocus);
  };

  // The error message itself is the screen's to show; the field only turns its border red.
  const inError = valid !== undefined && valid !== null && !valid;
  const empty = controller.text === '';
  const direction = textFieldDirection();

  return (
    <View
      testID={`${testID}-box`}
      style={[styles.box, { borderColor: borderColor(inError, focused) }, focused && FOCUS_RING]}
    >
      {prefix}
      <TextInput
        {...direction.props}
        {...invalidFieldProps(inError, platform().localisation.translate('notAccepted'))}
        ref={input}
        testID={testID}
        value={controller.text}
        onChangeText={controller.setText}
        placeholder={hint}
        placeholderTextColor={Palette.lightGrey}
        secureTextEntry={!visible}
        autoCapitalize="none"
        returnKeyType="done"
        onFocus={() => reportFocus(true)}
        onBlur={() => reportFocus(false)}
        style={[
          styles.input,
          empty
            ? { fontSize: sp(10), fontWeight: '500' }
            : { fontSize: sp(11), fontWeight: '600', color: Palette.slateGrey },
          direction.style,
        ]}
      />
      <Pressable
        testID={`${testID}-eye`}
        accessibilityRole="button"
        accessibilityLabel={platform().localisation.translate(
          visible ? 'hidePassword' : 'showPassword',
        )}
        onPress={onEye}
        style={styles.eye}
      >
        <AppIcon name={visible ? 'eye' : 'eye-slash'} size={EYE} color={Palette.black} />
      </Pressable>
    </View>
  );
}

const EYE = 24;
const EYE_GAP = 8;

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 12,
    backgroundColor: Palette.white,
  },
  // The box draws the focus; the browser's focus ring would be a second one. The field takes the
  // box's whole height, so a tap anywhere in it lands in the field.
  input: {
    flex: 1,
    alignSelf: 'stretch',
    paddingVertical: 12,
    fontFamily: APP_FONT_FAMILY,
    outlineWidth: 0,
    outlineStyle: 'solid',
  },
  eye: { ...tapTargetAround(EYE), marginStart: EYE_GAP - tapTargetReach(EYE) },
});
