import type { ReactNode } from 'react';

import type { Branches } from '../../models/branches/Branches';
import type { SolidCodePoint } from '../../resources/fontAwesomeSolid';
import type { TabLink } from '../appLink';
import type { BuildContext } from '../BuildContext';

/**
 * The pages and dialogs that logic opens by itself (a store page asking for the login screen, a
 * sign-in behind the loader, a refusal's message). The screens layer installs the builders, so
 * logic needs no React and never imports a view.
 */
export interface PageBuilders {
  homePage(homeLink?: string): () => ReactNode;
  /** The home page opened on a tab at a link's address. */
  homePageOn(tab: TabLink): () => ReactNode;
  /** A store page a link leads to, over the pages open, with a bar leading back to them. */
  storePage(url: string): () => ReactNode;
  loginPage(openedFrom?: number): () => ReactNode;
  /** The sheet a branch marker's tap opens. */
  branchSheet(branch: Branches): () => ReactNode;
  /** Puts the loading animation over the context's page stack; it is open once this completes. */
  showLoader(context: BuildContext): Promise<void>;
  /** Closes the topmost entry of the context's page stack: the loader, when it is open. */
  hideLoader(context: BuildContext): void;
  /** The message dialog that closes by itself after two seconds. */
  showDialogCustomWidget(context: BuildContext, icon: SolidCodePoint, message: unknown): void;
  /** Asks before deleting; "delete" runs `onDelete` and leaves closing the dialog to it. */
  deleteDialog(context: BuildContext, onDelete: () => unknown, message: unknown): void;
}

let installed: PageBuilders | null = null;

export function installPages(builders: PageBuilders): void {
  installed = builders;
}

export function pages(): PageBuilders {
  if (!installed) throw new Error('page builders are not installed');
  return installed;
}
