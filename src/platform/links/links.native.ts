import { addEventListener, getInitialURL } from 'expo-linking';

import type { LinksPort } from './port';

/** The system's links, as Android's intents and iOS's URL and Universal Link hand-overs give them. */
export const links = {
  initialLink: () => getInitialURL(),
  onLink: (listener) => {
    const subscription = addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
} satisfies LinksPort;
