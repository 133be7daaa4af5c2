import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { EASE_IN_OUT_QUART, type WebMotionViewStyle } from '../../widgets/webMotion';

import type { WillPopHandler } from './Navigator';
import { PAGE_TRANSITION_MS, type PageScale, type ScaledPageProps } from './pageTransition';

// The browser scales the page: React draws it twice (open, closing) instead of once per frame.
export class ScaleTransition implements PageScale {
  private closing = false;
  private onClosing: (() => void) | null = null;

  /** Tells the drawn page when it starts to shrink; returns the way to stop telling it. */
  watch(onClosing: () => void): () => void {
    this.onClosing = onClosing;
    if (this.closing) onClosing();
    return () => {
      this.onClosing = null;
    };
  }

  close: WillPopHandler = () => {
    // A second press while the page shrinks must not close the page beneath as well.
    if (this.closing) return Promise.resolve(false);
    this.closing = true;
    this.onClosing?.();
    return new Promise((resolve) => setTimeout(() => resolve(true), PAGE_TRANSITION_MS));
  };
}

export function ScaledPage({ transition, children }: ScaledPageProps<ScaleTransition>) {
  const [closing, setClosing] = useState(false);
  useEffect(() => transition.watch(() => setClosing(true)), [transition]);
  return (
    <View testID="scaled-page" style={[styles.fill, closing ? styles.closing : styles.opening]}>
      {children}
    </View>
  );
}

const opening: WebMotionViewStyle = {
  animationKeyframes: { from: { transform: 'scale(0)' }, to: { transform: 'scale(1)' } },
  animationDuration: `${PAGE_TRANSITION_MS}ms`,
  animationTimingFunction: EASE_IN_OUT_QUART,
};

// The phones' closing curve, bezier(0.18, 1, 0.04, 1) run backwards from the open page, is this
// curve run forwards.
const closing: WebMotionViewStyle = {
  transform: [{ scale: 0 }],
  transitionProperty: 'transform',
  transitionDuration: `${PAGE_TRANSITION_MS}ms`,
  transitionTimingFunction: 'cubic-bezier(0.96, 0, 0.82, 0)',
};

const styles = StyleSheet.create({ fill: { flex: 1 }, opening, closing });
