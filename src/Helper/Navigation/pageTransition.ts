import type { ReactNode } from 'react';

import type { WillPopHandler } from './Navigator';

export const PAGE_TRANSITION_MS = 700;

/** The scale of one pushed page: it grows in when drawn and shrinks away on back. */
export interface PageScale {
  /** The entry's back handler: scales the page away, then lets it close. */
  close: WillPopHandler;
}

export interface ScaledPageProps<T extends PageScale> {
  transition: T;
  children: ReactNode;
}
