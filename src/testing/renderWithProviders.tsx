/*
 * Mounts a page over one registry and one navigator, and returns the render queries together with
 * the context holding both, so a test can act on the very objects the drawn tree was given.
 * Localisation comes from `platform()`, so a platform must be installed first, as
 * `setUpTestPlatform` does.
 */
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { BuildContextProvider } from '../Helper/BuildContextProvider';
import { Navigator, type RouteTable } from '../Helper/Navigation/Navigator';
import { NavigatorView } from '../Helper/Navigation/NavigatorView';
import { LocalisationScope } from '../nalvo_pharmacy_app/LocalisationScope';
import { platform } from '../platform';
import type { Localisation } from '../platform/localisation/localisation';
import { SafeAreaRoot, type Metrics } from '../platform/safeArea/safeArea';
import { ProviderRegistry } from '../providers/ProviderRegistry';
import { RegistryScope } from '../providers/RegistryScope';
import { rootRegistrations } from '../providers/rootRegistrations';

import type { TestContext } from './testPlatform';

/**
 * Draws a page as the app would: the window's insets (`metrics` of a given phone, none by
 * default), registrations, localisation and a page stack around it.
 */
export function renderWithProviders(
  firstPage: () => ReactNode,
  routes: RouteTable = {},
  metrics?: Metrics,
) {
  // Built anew on each call, so two renders do not share a registry.
  const registry = new ProviderRegistry(rootRegistrations());
  const navigator = new Navigator(routes, firstPage);
  // The arrow keeps `registry` as `this`; a bare `registry.lookup` called through the context
  // would get the context instead.
  const context: TestContext = { registry, navigator, lookup: (key) => registry.lookup(key) };
  const screen = render(
    <SafeAreaRoot metrics={metrics}>
      <RegistryScope registry={registry}>
        <LocalisationScope localisation={platform().localisation as Localisation}>
          <BuildContextProvider value={context}>
            <NavigatorView navigator={navigator} />
          </BuildContextProvider>
        </LocalisationScope>
      </RegistryScope>
    </SafeAreaRoot>,
  );
  return { ...screen, context };
}
