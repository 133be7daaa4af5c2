import { StyleSheet, TextInput, View } from 'react-native';

import { AppIcon } from './AppIcon';
import { Palette } from './palette';

export interface SearchFieldProps {
  height: number;
  width: number;
}

/** A rounded search box over a store page; what is typed in it goes nowhere yet. */
export function SearchField({ height, width }: SearchFieldProps) {
  return (
    <View testID="search-field" style={[styles.box, { height, width, borderRadius: height / 2 }]}>
      <TextInput
        style={styles.input}
        cursorColor={Palette.darkBlue}
        selectionColor={Palette.darkBlue}
        underlineColorAndroid="transparent"
      />
      <AppIcon name="search" size={24} color={Palette.darkBlue} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: Palette.white,
    elevation: 3,
    shadowColor: Palette.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  // The box is the field's only frame: no focus ring of the browser's own inside it.
  input: { flex: 1, height: '100%', paddingVertical: 0, outlineWidth: 0 },
});
