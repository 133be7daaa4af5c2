/*
 * Passes hardware back presses to the handler until the returned function removes the
 * subscription.
 */
import { BackHandler } from 'react-native';

import type { SubscribeBack } from './port';

export const subscribeSystemBack: SubscribeBack = (handler) => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
};
