// The package's index, its only public way to the root registration, also brings in its
// native-module layer, which nothing on the web uses; the web start takes the registration alone,
// from inside the package, here only (registerRootComponent.dom.test.tsx fails if it moves). Its
// source is not compiled under our settings, so the type comes from the published declarations.
import type registerRootComponentType from 'expo/build/launch/registerRootComponent';

import { drawAtOnce } from './platform/drawAtOnce';

const register: typeof registerRootComponentType =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('expo/src/launch/registerRootComponent').default;

/** The root is drawn, and its effects run, before this returns (see drawAtOnce.web.ts). */
export const registerRootComponent: typeof registerRootComponentType = (component) =>
  drawAtOnce(() => register(component));
