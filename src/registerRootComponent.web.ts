// The package's index, its only public way to the root registration, also brings in its
// native-module layer, which nothing on the web uses; the web start takes the registration alone,
// from inside the package, here only (registerRootComponent.dom.test.tsx fails if it moves). Its
// source is not compiled under our settings, so the type comes from the published declarations.
import type registerRootComponentType from 'expo/build/launch/registerRootComponent';

export const registerRootComponent: typeof registerRootComponentType =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('expo/src/launch/registerRootComponent').default;
