import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ENTRY_MS, ENTRY_RISE, STAGGER_MS, type CardEntryProps } from './cardEntryProps';
import { EASE, type WebMotionViewStyle } from './webMotion';

// The browser plays the entry, each card's delay its own: React draws a card once, not per frame.
export function CardEntry({ staggered, position, children }: CardEntryProps) {
  // Decided when the card is first drawn: the list stops asking for the entry once it has begun.
  const [entering] = useState(staggered);
  const delay: WebMotionViewStyle = { animationDelay: `${position * STAGGER_MS}ms` };
  return <View style={entering ? [styles.entry, delay] : undefined}>{children}</View>;
}

const entry: WebMotionViewStyle = {
  animationKeyframes: {
    from: { opacity: 0, transform: `translateY(${ENTRY_RISE}px)` },
    to: { opacity: 1, transform: 'translateY(0px)' },
  },
  animationDuration: `${ENTRY_MS}ms`,
  animationTimingFunction: EASE,
  // Waiting for its turn, a card is already at the entry's start: unseen, below its place.
  animationFillMode: 'both',
};

const styles = StyleSheet.create({ entry });
