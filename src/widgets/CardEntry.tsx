import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { platform } from '../platform';

import { ENTRY_MS, ENTRY_RISE, STAGGER_MS, type CardEntryProps } from './cardEntryProps';

/** A card's fade and slide into its place, the cards below it starting later. */
export function CardEntry({ staggered, position, children }: CardEntryProps) {
  // Decided when the card is first drawn: the list stops asking for the entry once it has begun.
  const [entering] = useState(staggered);
  const [entry] = useState(() => new Animated.Value(entering ? 0 : 1));
  useEffect(() => {
    if (!entering) return undefined;
    const animation = Animated.timing(entry, {
      toValue: 1,
      duration: ENTRY_MS,
      delay: position * STAGGER_MS,
      easing: Easing.ease,
      // Where there is no native animation driver the entry runs in JS.
      useNativeDriver: platform().system.platformKind !== 'web',
    });
    animation.start();
    return () => animation.stop();
  }, [entering, entry, position]);

  const translateY = entry.interpolate({ inputRange: [0, 1], outputRange: [ENTRY_RISE, 0] });
  return (
    <Animated.View style={{ opacity: entry, transform: [{ translateY }] }}>
      {children}
    </Animated.View>
  );
}
