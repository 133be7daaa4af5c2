// The package's index also brings in its native-module layer, which nothing on the web uses; the
// web start takes the root registration alone. Its source is not compiled under our settings, so
// the type comes from the package's published declarations.
import type registerRootComponentType from 'expo/build/launch/registerRootComponent';

export const registerRootComponent: typeof registerRootComponentType =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('expo/src/launch/registerRootComponent').default;
