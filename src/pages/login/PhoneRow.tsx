import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import type { FocusNode } from '../../Helper/FocusNode';
import { boxedTextSize, sp, sw } from '../../Helper/responsive';
import type { TextEditingController } from '../../Helper/TextEditingController';
import { platform } from '../../platform';
import { invalidFieldProps } from '../../platform/a11y/screenReader';
import { useNotifier } from '../../providers/useWatch';
import { FOCUS_RING } from '../../widgets/focusRing';
import { APP_FONT_FAMILY, Palette } from '../../widgets/palette';
import { textFieldDirection } from '../../widgets/textFieldDirection';

function borderColor(invalid: boolean, focused: boolean): string {
  if (invalid) return Palette.red;
  return focused ? Palette.pinkRed : Palette.lightGrey;
}

/** The country code is shown, never typed or sent. */
const COUNTRY_CODE = '+966';
const ROW_HEIGHT = 60;
const CORNER = 12;

export interface PhoneRowProps {
  controller: TextEditingController;
  focus: FocusNode;
  onSubmitted: () => void;
  /** The store refused the number typed. */
  invalid?: boolean;
}

/**
 * The phone field with the country code beside it. The code stands on the left in every language:
 * the row runs right to left in Arabic, so there it comes after the field.
 */
export function PhoneRow({ controller, focus, onSubmitted, invalid = false }: PhoneRowProps) {
  useNotifier(controller);
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  useEffect(
    () =>
      focus.attach({
        focus: () => input.current?.focus(),
        blur: () => input.current?.blur(),
      }),
    [focus],
  );
  const reportFocus = (hasFocus: boolean) => {
    setFocused(hasFocus);
    focus.setHasFocus(hasFocus);
  };
  const { localisation } = platform();
  const direction = textFieldDirection();

  const field = (
    <View
      key="field"
      testID="phone-field-box"
      style={[styles.field, { width: sw(1) - 100, borderColor: borderColor(invalid, focused) }]}
    >
      <TextInput
        {...direction.props}
        {...invalidFieldProps(invalid, localisation.translate('notAccepted'))}
        ref={input}
        testID="phone-field"
        value={controller.text}
        onChangeText={controller.setText}
        placeholder={localisation.translate('phone')}
        placeholderTextColor={Palette.lightGrey}
        keyboardType="phone-pad"
        inputMode="tel"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={onSubmitted}
        onFocus={() => reportFocus(true)}
        onBlur={() => reportFocus(false)}
        style={[
          styles.input,
          { fontSize: sp(11) },
          controller.text !== '' && styles.typed,
          direction.style,
        ]}
      />
    </View>
  );
  const code = (
    <View key="code" testID="country-code" style={styles.code}>
      <Text style={[styles.codeText, { fontSize: boxedTextSize(14) }]}>{COUNTRY_CODE}</Text>
    </View>
  );
  const arabic = localisation.currentLocale().languageCode === 'ar';

  return (
    <View testID="phone-row" style={[styles.row, focused && FOCUS_RING]}>
      {arabic ? [field, code] : [code, field]}
    </View>
  );
}

const styles = StyleSheet.create({
  // The focus ring goes round the code and the field together, rounded as the field is.
  row: {
    flexDirection: 'row',
    height: ROW_HEIGHT,
    alignSelf: 'center',
    borderTopRightRadius: CORNER,
    borderBottomRightRadius: CORNER,
  },
  // The corners away from the code are rounded; the code is always on the field's left.
  field: {
    height: ROW_HEIGHT,
    borderWidth: 1,
    borderTopRightRadius: CORNER,
    borderBottomRightRadius: CORNER,
    backgroundColor: Palette.white,
  },
  // The row draws the focus. A browser draws its own ring for an "auto" outline whatever its
  // width, so the outline is made a solid one of no width. The field fills its box, so a tap
  // anywhere in the box lands in it.
  input: {
    flex: 1,
    paddingHorizontal: 12,
    fontFamily: APP_FONT_FAMILY,
    color: Palette.slateGrey,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  // In slate grey the number could pass for the light grey hint; the weight tells them apart.
  typed: { fontWeight: '600' },
  code: {
    width: ROW_HEIGHT,
    height: ROW_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#E0E0E0',
  },
  codeText: { fontFamily: APP_FONT_FAMILY, fontWeight: '700', color: Palette.nearBlack },
});
