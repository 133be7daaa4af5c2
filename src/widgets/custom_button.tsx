import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { sp } from '../Helper/responsive';

import { APP_FONT_FAMILY, Palette } from './palette';
import { TAP_TARGET } from './tapTarget';

export interface CustomButtonProps {
  /** Shown as given (already translated). */
  label: string;
  height: number;
  onPress: () => void;
  /** Where the button sits; it takes the width its parent gives it. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Its action is under way: the button takes no tap until it is done. */
  busy?: boolean;
}

/**
 * The app's red action button. Its height is the least it takes: a label too long for one line,
 * in a narrow window or at a large text size, wraps and the button grows, so nothing is cut.
 */
export function CustomButton({
  label,
  height,
  onPress,
  style,
  testID,
  busy = false,
}: CustomButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-busy={busy}
      aria-disabled={busy}
      disabled={busy}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { minHeight: Math.max(height, TAP_TARGET) },
        (pressed || busy) && styles.pressed,
        busy && styles.busy,
        style,
      ]}
    >
      <Text style={[styles.label, { fontSize: sp(11) }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: Palette.red,
    elevation: 2,
    shadowColor: Palette.black,
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  pressed: { opacity: 0.85 },
  busy: { opacity: 0.6 },
  label: { color: Palette.white, fontFamily: APP_FONT_FAMILY, textAlign: 'center' },
});
