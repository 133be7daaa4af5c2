/*
 * Compares by identity, so even a thin wrapper around Pressable fails.
 */
import { Pressable } from 'react-native';

import { Tappable } from './Tappable.native';

it("is React Native's own Pressable on the phones, with its feedback and gestures", () => {
  expect(Tappable).toBe(Pressable);
});
