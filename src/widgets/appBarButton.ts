import { sw } from '../Helper/responsive';

import { TAP_TARGET } from './tapTarget';

/**
 * The box of each of the app bar's two buttons: half of their group's width each, and a whole tap
 * target high, so a tap anywhere in the group reaches one of them.
 */
export const appBarButtonBox = () =>
  ({
    width: sw(0.125),
    minHeight: TAP_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  }) as const;
