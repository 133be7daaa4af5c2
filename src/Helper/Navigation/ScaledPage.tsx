import { useEffect } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import type { WillPopHandler } from './Navigator';
import { PAGE_TRANSITION_MS, type PageScale, type ScaledPageProps } from './pageTransition';

// Opening: quartic ease-in-out. Closing runs a fast-start, slow-end curve backwards from the open
// page, so the page lingers a moment and then shrinks away quickly.
const OPENING_CURVE = Easing.inOut(Easing.poly(4));
const CLOSING_CURVE = Easing.out(Easing.bezier(0.18, 1, 0.04, 1));

export class ScaleTransition implements PageScale {
  readonly scale = new Animated.Value(0);
  private closing = false;

  open(): void {
    this.run(1, OPENING_CURVE);
  }

  close: WillPopHandler = () => {
    // A second press while the page shrinks must not close the page beneath as well.
    if (this.closing) return Promise.resolve(false);
    this.closing = true;
    return new Promise((resolve) => this.run(0, CLOSING_CURVE, () => resolve(true)));
  };

  private run(toValue: number, easing: (t: number) => number, done?: () => void): void {
    Animated.timing(this.scale, {
      toValue,
      duration: PAGE_TRANSITION_MS,
      easing,
      useNativeDriver: false,
    }).start(done);
  }
}

export function ScaledPage({ transition, children }: ScaledPageProps<ScaleTransition>) {
  useEffect(() => transition.open(), [transition]);
  return (
    <Animated.View
      testID="scaled-page"
      style={[styles.fill, { transform: [{ scale: transition.scale }] }]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
