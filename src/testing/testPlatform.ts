import type { BuildContext } from '../Helper/BuildContext';
import type { ScreenDeps } from '../Helper/Deps';
import { Navigator } from '../Helper/Navigation/Navigator';
import { installPages, pages } from '../Helper/Navigation/pages';
import { pageBuilders } from '../nalvo_pharmacy_app/pageBuilders';
import { installPlatform, platform } from '../platform';
import { createFakePlatform, type FakePlatform, type FakePlatformOptions } from '../platform/fakes';
import type { ProviderRegistry } from '../providers/ProviderRegistry';
import { createRootRegistry } from '../providers/rootRegistrations';
import { setAppConfig, type AppConfig } from '../resources/appConfig';
import { NalvoPharmacyApp, resetAppStatics, type AppValues } from '../resources/NalvoPharmacyApp';
import { resetWebConstants } from '../resources/web_constanst';

export const TEST_STORE_ORIGIN = 'https://store.test/';

/** A process as it starts: fresh statics, no catalogue, fake platform ports installed. */
export function setUpTestPlatform(
  options: FakePlatformOptions & { config?: AppConfig } = {},
): FakePlatform {
  resetAppStatics();
  resetWebConstants();
  setAppConfig(
    options.config ?? { storeOrigin: TEST_STORE_ORIGIN, storeHost: 'https://store.test' },
  );
  const fake = createFakePlatform(options);
  installPlatform(fake);
  installPages(pageBuilders);
  return fake;
}

export interface TestContext extends BuildContext {
  registry: ProviderRegistry;
  navigator: Navigator;
}

/** A build context over a fresh root registry and a page stack holding one page. */
export function createTestContext(): TestContext {
  const registry = createRootRegistry();
  const navigator = new Navigator({}, () => null);
  return { registry, navigator, lookup: (key) => registry.lookup(key) };
}

/**
 * What a state class or service gets over the installed fakes; redraws go to `setState`. The
 * app-wide values are the real ones unless a test hands in its own.
 */
export function createScreenDeps(
  context: BuildContext = createTestContext(),
  setState: () => void = () => {},
  entryId: number | null = null,
  app: AppValues = NalvoPharmacyApp,
): ScreenDeps {
  return { context, platform: platform(), pages: pages(), app, setState, entryId };
}

/** The deps of the screen drawn in the topmost entry, such as a form pushed over a list. */
export const topScreenDeps = (context: BuildContext): ScreenDeps =>
  createScreenDeps(context, undefined, context.navigator.top.id);
