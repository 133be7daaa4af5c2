import type { ReactNode } from 'react';

import type { BuildContext } from '../BuildContext';

import { ScaledPage, ScaleTransition } from './ScaledPage';

/**
 * Pushes a page that grows from the centre of the screen and, when closed with back, shrinks into
 * it again. A page that intercepts back itself takes that over; closed by `pop`, a page leaves at
 * once. Completes with the page's result when it closes.
 */
export function PageNavigationNoRout<T = unknown>(
  context: BuildContext,
  page: () => ReactNode,
): Promise<T | undefined> {
  const { navigator } = context;
  const transition = new ScaleTransition();
  const closed = navigator.push<T>(() => <ScaledPage transition={transition}>{page()}</ScaledPage>);
  navigator.setWillPop(navigator.top.id, transition.close);
  return closed;
}
