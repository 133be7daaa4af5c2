import type { ReactNode } from 'react';

import type { Branches } from '../../models/branches/Branches';

/**
 * The pages that logic opens by itself (a store page asking for the login screen, a sign-in
 * opening a new home page). The screens layer installs the builders, so logic needs no React.
 */
export interface PageBuilders {
  homePage(homeLink?: string): () => ReactNode;
  loginPage(openedFrom?: number): () => ReactNode;
  /** The sheet a branch marker's tap opens. */
  branchSheet(branch: Branches): () => ReactNode;
}

let installed: PageBuilders | null = null;

export function installPages(builders: PageBuilders): void {
  installed = builders;
}

export function pages(): PageBuilders {
  if (!installed) throw new Error('page builders are not installed');
  return installed;
}
