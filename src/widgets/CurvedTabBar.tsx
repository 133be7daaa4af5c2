import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

const BAR_HEIGHT = 62;
const BUTTON = 52;
const NOTCH = 38;

/** The bar's outline with a round notch under the selected item, centred at `x`. */
function barPath(width: number, x: number): string {
  const top = 12;
  const r = NOTCH;
  return [
    `M0 ${top}`,
    `L${x - r - 12} ${top}`,
    `C${x - r} ${top} ${x - r + 4} ${top + r * 0.9} ${x} ${top + r * 0.9}`,
    `C${x + r - 4} ${top + r * 0.9} ${x + r} ${top} ${x + r + 12} ${top}`,
    `L${width} ${top}`,
    `L${width} ${BAR_HEIGHT + top}`,
    `L0 ${BAR_HEIGHT + top}`,
    'Z',
  ].join(' ');
}

export interface CurvedTabBarProps {
  items: readonly ReactNode[];
  index: number;
  onTap: (index: number) => void;
  width: number;
  /** Right-to-left languages put the first item on the right. */
  rtl: boolean;
  animationMs?: number;
}

/** A bottom bar of icon items; the selected one rises into a circle over a curved notch. */
export function CurvedTabBar({
  items,
  index,
  onTap,
  width,
  rtl,
  animationMs = 600,
}: CurvedTabBarProps) {
  const slot = width / items.length;
  const centreOf = (i: number) => (rtl ? width - slot * (i + 0.5) : slot * (i + 0.5));
  const [position] = useState(() => new Animated.Value(centreOf(index)));
  const [notchX, setNotchX] = useState(centreOf(index));
  const target = centreOf(index);

  useEffect(() => {
    const id = position.addListener(({ value }) => setNotchX(value));
    Animated.timing(position, {
      toValue: target,
      duration: animationMs,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start();
    return () => position.removeListener(id);
  }, [position, target, animationMs]);

  return (
    <View style={[styles.bar, { width }]} testID="tab-bar">
      <Svg width={width} height={BAR_HEIGHT + 12} style={StyleSheet.absoluteFill}>
        <Path d={barPath(width, notchX)} fill="#ffffff" />
      </Svg>
      <Animated.View
        style={[
          styles.bubble,
          { transform: [{ translateX: Animated.subtract(position, BUTTON / 2) }] },
        ]}
      >
        {items[index]}
      </Animated.View>
      <View style={[styles.row, { flexDirection: rtl ? 'row-reverse' : 'row', direction: 'ltr' }]}>
        {items.map((item, i) => (
          <Pressable
            key={i}
            testID={`tab-${i}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: i === index }}
            style={styles.slot}
            onPress={() => onTap(i)}
          >
            {i === index ? null : item}
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: BAR_HEIGHT + 12, backgroundColor: 'transparent', direction: 'ltr' },
  row: { position: 'absolute', left: 0, right: 0, top: 12, height: BAR_HEIGHT },
  slot: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bubble: {
    position: 'absolute',
    left: 0,
    top: -10,
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
});
