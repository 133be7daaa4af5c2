import { Platform } from 'react-native';

/** A control's least side by the platforms' guides: 48 dp on Android, 44 pt (px) elsewhere. */
export const TAP_TARGET = Platform.OS === 'android' ? 48 : 44;

/** How far a whole tap target reaches past each side of a drawing `drawn` points across. */
export const tapTargetReach = (drawn: number) => Math.max(0, (TAP_TARGET - drawn) / 2);

/**
 * A control's box grown to a whole tap target around a drawing `drawn` points across, which stays
 * where it was: the margins give back the room the box takes. Padding rather than hitSlop, because
 * the web's box does not grow with hitSlop.
 */
export function tapTargetAround(drawn: number) {
  return {
    minWidth: TAP_TARGET,
    minHeight: TAP_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
    margin: -tapTargetReach(drawn),
  } as const;
}
