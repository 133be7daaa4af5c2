// React Native renders a phone's screens with Fabric only, yet takes findNodeHandle and a few other
// helpers from its legacy renderer, which brings that whole second renderer into the bundle. For
// Fabric's instances, Fabric's own helpers are the same code (test/phoneRequests.test.ts compares
// them). React batches every update itself; the legacy renderer's batching only flushes legacy
// roots, and a phone has none. What only a legacy root would call says so instead of failing later.
import ReactFabric from 'react-native/Libraries/Renderer/shims/ReactFabric';

const legacyRootsOnly = (name) => () => {
  throw new Error(`${name} is for legacy roots, which this app's phone bundle does not render`);
};

export default {
  findHostInstance_DEPRECATED: ReactFabric.findHostInstance_DEPRECATED,
  findNodeHandle: ReactFabric.findNodeHandle,
  sendAccessibilityEvent: ReactFabric.sendAccessibilityEvent,
  isChildPublicInstance: ReactFabric.isChildPublicInstance,
  unstable_batchedUpdates: (update, argument) => update(argument),
  render: legacyRootsOnly('render'),
  dispatchCommand: legacyRootsOnly('dispatchCommand'),
  unmountComponentAtNodeAndRemoveContainer: legacyRootsOnly(
    'unmountComponentAtNodeAndRemoveContainer',
  ),
};
