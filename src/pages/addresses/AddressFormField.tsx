import { useState } from 'react';
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { sp } from '../../Helper/responsive';
import type { TextEditingController } from '../../Helper/TextEditingController';
import { useNotifier } from '../../providers/useWatch';
import { FOCUS_RING } from '../../widgets/focusRing';
import { APP_FONT_FAMILY, Palette } from '../../widgets/palette';
import { TAP_TARGET } from '../../widgets/tapTarget';
import { textFieldDirection } from '../../widgets/textFieldDirection';

export interface AddressFormFieldProps {
  controller: TextEditingController;
  /** Shown while the field is empty, as given (already translated, or a stored value). */
  hint: string;
  /** Shown above the field, as given; no label when unset. */
  label?: string;
  keyboardType?: KeyboardTypeOptions;
  /** More than one line lets the text wrap up to that many lines. */
  maxLines?: number;
  editable?: boolean;
  testID: string;
}

/** One outlined field of an address form, its label above it. */
export function AddressFormField({
  controller,
  hint,
  label,
  keyboardType = 'default',
  maxLines = 1,
  editable = true,
  testID,
}: AddressFormFieldProps) {
  useNotifier(controller);
  const [focused, setFocused] = useState(false);
  const direction = textFieldDirection();
  return (
    <View style={styles.field}>
      {label !== undefined ? (
        <Text style={[styles.label, { fontSize: sp(10) }]}>{label}</Text>
      ) : null}
      <TextInput
        {...direction.props}
        testID={testID}
        value={controller.text}
        onChangeText={controller.setText}
        placeholder={hint}
        placeholderTextColor={Palette.lightGrey}
        keyboardType={keyboardType}
        multiline={maxLines > 1}
        numberOfLines={maxLines}
        editable={editable}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[
          styles.input,
          { fontSize: sp(11) },
          // A text of several lines starts at the top; one line stands in the middle.
          maxLines > 1 && { minHeight: 24 * maxLines, textAlignVertical: 'top' },
          !editable && styles.readOnly,
          focused && FOCUS_RING,
          direction.style,
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 12 },
  label: {
    marginBottom: 4,
    color: Palette.darkSlateGrey,
    fontFamily: APP_FONT_FAMILY,
    fontWeight: '600',
  },
  input: {
    minHeight: TAP_TARGET,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderWidth: 1,
    borderColor: Palette.lightGrey,
    borderRadius: 10,
    color: Palette.nearBlack,
    fontFamily: APP_FONT_FAMILY,
    backgroundColor: Palette.white,
    // The focus ring is the app's; a browser draws its own for an "auto" outline of any width.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  readOnly: { backgroundColor: '#F4F6F6', color: Palette.darkSlateGrey },
});
