import type { ReactNode } from 'react';

export const ENTRY_MS = 750;
/** Each card starts a sixth of the entry later than the one above it. */
export const STAGGER_MS = ENTRY_MS / 6;
/** How far below its place a card starts its entry. */
export const ENTRY_RISE = 50;

export interface CardEntryProps {
  /** Whether the card fades and slides into its place; decided when it is first drawn. */
  staggered: boolean;
  position: number;
  children: ReactNode;
}
