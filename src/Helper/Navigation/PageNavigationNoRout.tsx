import { useEffect, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import type { BuildContext } from '../BuildContext';

import type { WillPopHandler } from './Navigator';

export const PAGE_TRANSITION_MS = 700;

// Opening: quartic ease-in-out. Closing runs a fast-start, slow-end curve backwards from the open
// page, so the page lingers a moment and then shrinks away quickly.
const OPENING_CURVE = Easing.inOut(Easing.poly(4));
const CLOSING_CURVE = Easing.out(Easing.bezier(0.18, 1, 0.04, 1));

class ScaleTransition {
  readonly scale = new Animated.Value(0);
  private closing = false;

  open(): void {
    this.run(1, OPENING_CURVE);
  }

  /** The entry's back handler: scales the page away, then lets it close. */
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
      // Driven from JS everywhere: the web has no native driver, and one timing serves every platform.
      useNativeDriver: false,
    }).start(done);
  }
}

function ScaledPage({
  transition,
  children,
}: {
  transition: ScaleTransition;
  children: ReactNode;
}) {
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

/**
 * Pushes a page that grows from the centre of the screen and, when closed with back, shrinks into
 * it again. A page that intercepts back itself takes that over; closed by `pop`, a page leaves at
 * once. Completes with the page's result when it closes.
 */
export function PageNavigationNoRout<T = unknown>(
  context: BuildContext,
  page: () => ReactNode,
): Promise<T | undefined> {
  const { navigator } = context;
  const transition = new ScaleTransition();
  const closed = navigator.push<T>(() => <ScaledPage transition={transition}>{page()}</ScaledPage>);
  navigator.setWillPop(navigator.top.id, transition.close);
  return closed;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
