import type { SubscribeBack } from './port';

// The browser's back button plays the phone's: one guard entry on top of the history catches it,
// and is put back after every press the app took.
const GUARD = { nalvoBackGuard: true };

export const subscribeSystemBack: SubscribeBack = (handler) => {
  if (typeof window === 'undefined') return () => {};
  window.history.pushState(GUARD, '');
  const onPopState = () => {
    if (handler()) window.history.pushState(GUARD, '');
  };
  window.addEventListener('popstate', onPopState);
  return () => window.removeEventListener('popstate', onPopState);
};
