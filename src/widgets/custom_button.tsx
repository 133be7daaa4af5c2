import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { sp } from '../Helper/responsive';

import { APP_FONT_FAMILY, Palette } from './palette';

export interface CustomButtonProps {
  /** Shown as given (already translated). */
  label: string;
  height: number;
  onPress: () => void;
  /** Where the button sits; it takes the width its parent gives it. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The app's red action button; a label too long for it is shrunk rather than cut. */
export function CustomButton({ label, height, onPress, style, testID }: CustomButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, { height }, pressed && styles.pressed, style]}
    >
      <Text numberOfLines={1} adjustsFontSizeToFit style={[styles.label, { fontSize: sp(11) }]}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderRadius: 12,
    backgroundColor: Palette.red,
    elevation: 2,
    shadowColor: Palette.black,
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  pressed: { opacity: 0.85 },
  label: { color: Palette.white, fontFamily: APP_FONT_FAMILY },
});
