import type { Faults } from './dev/faults';
import type { IdentitySwitch } from './dev/identitySwitch';
import type { PushChannel } from './dev/push';
import type { Sessions } from './http/sessions';
import type { Store } from './store/Store';

/** What every route of one running stand-in shares. `store` is replaced by a reset. */
export interface SimContext {
  store: Store;
  readonly sessions: Sessions;
  readonly faults: Faults;
  readonly push: PushChannel;
  readonly identity: IdentitySwitch;
  reset(): void;
}
