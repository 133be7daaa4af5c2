import type { ProviderKey } from '../providers/ProviderRegistry';

import type { Navigator } from './Navigation/Navigator';

/** What a screen's state object reaches through: the shared objects and the page stack. */
export interface BuildContext {
  lookup<T>(key: ProviderKey<T>): T;
  readonly navigator: Navigator;
}

/** Looks a shared object up without observing it. */
export function read<T>(context: BuildContext, key: ProviderKey<T>): T {
  return context.lookup(key);
}
