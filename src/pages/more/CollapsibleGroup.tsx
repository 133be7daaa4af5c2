/*
 * Draws a title row whose tap shows or hides the children, with the open flag kept inside the
 * component. Closed children are not mounted at all, so state they hold is lost on closing, and a
 * group that is itself unmounted comes back closed.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '../../widgets/AppIcon';
import { Palette } from '../../widgets/palette';

import { designSp } from './moreSizes';

export interface CollapsibleGroupProps {
  icon: ReactNode;
  title: string;
  /**
   * Also the base of the title's own id: "more-group-policy" gives "more-group-policy-title",
   * which the menu tests press to open the group.
   */
  testID: string;
  children?: ReactNode;
}

/** A titled group of entries that opens and closes on a tap of its title; it starts closed. */
export function CollapsibleGroup({ icon, title, testID, children }: CollapsibleGroupProps) {
  const [open, setOpen] = useState(false);
  return (
    <View testID={testID}>
      <Pressable
        testID={`${testID}-title`}
        accessibilityRole="button"
        aria-expanded={open}
        onPress={() => setOpen((was) => !was)}
        style={styles.title}
      >
        <View style={styles.start}>
          {icon}
          <Text style={[styles.text, { fontSize: designSp(42) }]}>{title}</Text>
        </View>
        <AppIcon
          name={open ? 'chevron-up' : 'chevron-down'}
          size={designSp(34)}
          color={Palette.slateGrey}
        />
      </Pressable>
      {open ? children : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    paddingHorizontal: 14,
  },
  start: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  text: { color: Palette.darkSlateGrey, fontWeight: '700' },
});
