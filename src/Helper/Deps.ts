import type { PlatformPorts } from '../platform/ports';
import type { AppDeps } from '../resources/NalvoPharmacyApp';

import type { BuildContext } from './BuildContext';
import type { PageBuilders } from './Navigation/pages';

/**
 * What a state class or a service works through: the screen's place (shared objects and page
 * stack), the platform facilities, the pages and dialogs it may open, and the app-wide values it
 * reads. Tests hand in fakes.
 */
export interface Deps extends AppDeps {
  readonly context: BuildContext;
  readonly platform: PlatformPorts;
  readonly pages: PageBuilders;
}

/** A screen's state class also redraws its screen and knows the stack entry it is drawn in. */
export interface ScreenDeps extends Deps {
  readonly setState: () => void;
  readonly entryId: number | null;
}
