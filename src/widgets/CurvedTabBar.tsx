import { useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTabKeys } from '../platform/a11y/keyboard';
import { Tappable } from '../platform/press/Tappable';

import { SlidingView } from './SlidingView';

const BAR_HEIGHT = 62;
const TOP = 12;
const BUTTON = 52;
// The notch is a disc of the page's own colour laid over the bar's top edge.
const NOTCH = 66;
const NOTCH_TOP = TOP - NOTCH / 2 + 4;

/** How far the raised tab, its notch included, reaches above the bar's top edge. */
export const RAISED_ABOVE_BAR = -NOTCH_TOP;

export interface CurvedTabBarProps {
  items: readonly ReactNode[];
  /** The spoken name of each item, in the app's language. */
  labels: readonly string[];
  /** The name of the whole bar, and of its list of tabs. */
  label: string;
  index: number;
  onTap: (index: number) => void;
  width: number;
  /** Right-to-left languages put the first item on the right. */
  rtl: boolean;
  animationMs?: number;
  /** The colour of the page above the bar, which the notch shows. */
  pageColor: string;
}

/** A bottom bar of icon items; the selected one rises into a circle over a curved notch. */
export function CurvedTabBar({
  items,
  labels,
  label,
  index,
  onTap,
  width,
  rtl,
  pageColor,
  animationMs = 600,
}: CurvedTabBarProps) {
  // The web's first page is drawn from this bar: its lengths stay constants or shares of the frame.
  const slot = width / items.length;
  const centreOf = (i: number) => (rtl ? width - slot * (i + 0.5) : slot * (i + 0.5));
  const centre = centreOf(index);
  const list = useRef<View>(null);
  useTabKeys(list, { rtl, onActivate: onTap });

  return (
    <View style={[styles.bar, { width }]} testID="tab-bar" role="navigation" aria-label={label}>
      <View style={styles.ground} />
      <SlidingView
        x={centre - NOTCH / 2}
        durationMs={animationMs}
        style={[styles.notch, { backgroundColor: pageColor }]}
      />
      {/* The raised copy of the selected icon only shows which tab is open; its tab says so. */}
      <SlidingView
        x={centre - BUTTON / 2}
        durationMs={animationMs}
        style={styles.bubble}
        decorative
      >
        {items[index]}
      </SlidingView>
      <View
        ref={list}
        testID="tab-list"
        accessibilityRole="tablist"
        aria-label={label}
        style={[styles.row, { flexDirection: rtl ? 'row-reverse' : 'row', direction: 'ltr' }]}
      >
        {items.map((item, i) => (
          <Tappable
            key={i}
            testID={`tab-${i}`}
            accessibilityRole="tab"
            accessibilityLabel={labels[i]}
            aria-selected={i === index}
            // One stop for the whole list: Tab lands on the open tab, the arrows reach the rest.
            tabIndex={i === index ? 0 : -1}
            style={styles.slot}
            onPress={() => onTap(i)}
          >
            {i === index ? null : item}
          </Tappable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: BAR_HEIGHT + TOP, backgroundColor: 'transparent', direction: 'ltr' },
  ground: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: TOP,
    height: BAR_HEIGHT,
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
  },
  notch: {
    position: 'absolute',
    left: 0,
    top: NOTCH_TOP,
    width: NOTCH,
    height: NOTCH,
    borderRadius: NOTCH / 2,
  },
  row: { position: 'absolute', left: 0, right: 0, top: TOP, height: BAR_HEIGHT },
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
