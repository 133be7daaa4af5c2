import { Pressable } from 'react-native';

import type { TappableView } from './port';

/** Phones press through React Native's own Pressable: its feedback, hit testing and gestures. */
export const Tappable: TappableView = Pressable;
