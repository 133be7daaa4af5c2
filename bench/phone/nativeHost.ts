/**
 * A stand-in for what an Android phone's native side gives the app's bundle: the host globals of
 * React Native's bridgeless mode and the native modules this app's libraries register. A module
 * answers every property and call with another such answer, and every promise it hands out
 * settles with nothing, so the JavaScript side runs its own code as far as it would on a phone.
 * Modules of libraries the app does not ship are absent, as on the phone, so optional code paths
 * stay off. Only the pieces the bundle needs to reach its first screen behave for real: an
 * empty key-value store, Firebase's default app, microtasks, timers, and the view nodes the
 * renderer creates.
 */

// The modules an Android build of this app registers and the bundle asks for on its way to the
// first screen: React Native's own, then the libraries'.
const REGISTERED = new Set([
  'PlatformConstants',
  'SourceCode',
  'DeviceInfo',
  'ImageLoader',
  'NativeDOMCxx',
  'NativeAnimatedModule',
  'NativeAnimatedTurboModule',
  'ExponentConstants',
  'ExpoAsset',
  'ExpoFontLoader',
  'ExpoLocalization',
  'ExpoLocation',
  'ExpoCamera',
  'ExpoApplication',
  'ExpoLinking',
  'ExpoPushTokenManager',
  'NotificationsServerRegistrationModule',
  'ExpoTopicSubscriptionModule',
  'ExpoNotificationPresenter',
  'ExpoNotificationChannelManager',
  'ExpoNotificationChannelGroupManager',
  'ExpoBadgeModule',
  'ExpoNotificationScheduler',
  'ExpoNotificationCategoriesModule',
  'ExpoNotificationsEmitter',
  'ExpoBackgroundNotificationTasksModule',
  'ExpoNotificationsHandlerModule',
  'ExpoNotificationPermissionsModule',
  'RNFBAuthModule',
  'RNFBMessagingModule',
  'RNGoogleSignin',
  'RNMapsAirModule',
  'RNCWebViewModule',
  'RNCNetInfo',
  'StatusBarManager',
]);

type Callback = (...args: unknown[]) => void;

/**
 * Any property, call or construction of a native object answers with another native object,
 * except for the constants given.
 */
function nativeObject(constants: Record<string, unknown> = {}): unknown {
  return new Proxy(function native() {}, {
    get(_target, key) {
      if (typeof key === 'string' && key in constants) return constants[key];
      // An asynchronous native answer settles with no value.
      if (key === 'then') return (resolve: Callback) => resolve(undefined);
      if (typeof key === 'symbol') return undefined;
      if (key === 'toString' || key === 'valueOf') return () => '';
      return nativeObject();
    },
    apply: () => nativeObject(),
    construct: () => nativeObject() as object,
  });
}

// Firebase's native side starts the default app from the project files of a release build.
const firebaseApp = nativeObject({
  NATIVE_FIREBASE_APPS: [
    {
      appConfig: { name: '[DEFAULT]' },
      options: { apiKey: 'key', appId: 'app', projectId: 'project', messagingSenderId: '1' },
    },
  ],
});

// AsyncStorage's native module, empty, as on a fresh install.
const emptyStorage = {
  multiGet: (keys: string[], done: Callback) =>
    done(
      null,
      keys.map((key) => [key, null]),
    ),
  multiSet: (_pairs: unknown, done: Callback) => done(null),
  multiMerge: (_pairs: unknown, done: Callback) => done(null),
  multiRemove: (_keys: unknown, done: Callback) => done(null),
  clear: (done: Callback) => done(null),
  getAllKeys: (done: Callback) => done(null, []),
};

const silent = () => {};
const console_ = Object.fromEntries(
  ['log', 'info', 'warn', 'error', 'debug', 'trace', 'group', 'groupCollapsed', 'groupEnd'].map(
    (name) => [name, silent],
  ),
);

export interface PhoneHost {
  /** The global object the bundle runs in. */
  globals: Record<string, unknown>;
  /** The `performance.now()` at which the renderer first creates a native view of this name. */
  drawn(viewName: string): Promise<number>;
  /** The exceptions the bundle reported to the phone, first line each; console output is left out. */
  faults: string[];
  /** Stops the timers the bundle left running. */
  close(): void;
}

export function createPhoneHost(): PhoneHost {
  const timers = new Set<NodeJS.Timeout>();
  const waiting = new Map<string, (at: number) => void>();
  const created = new Map<string, number>();

  const later = (callback: Callback, ms: number, args: unknown[] = []) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      callback(...args);
    }, ms);
    timers.add(timer);
    return timer;
  };
  const clear = (timer: NodeJS.Timeout) => {
    clearTimeout(timer);
    timers.delete(timer);
  };

  const faults: string[] = [];
  const report = (data: { message?: string }) => {
    const message = String(data.message ?? '');
    if (!message.startsWith('console.')) faults.push(message.split('\n')[0]!);
  };
  const modules: Record<string, unknown> = {
    ExceptionsManager: {
      reportException: report,
      reportFatalException: (message: string) => report({ message }),
      reportSoftException: (message: string) => report({ message }),
      updateExceptionMessage: silent,
      dismissRedbox: silent,
    },
    RNCAsyncStorage: emptyStorage,
    // An edge-to-edge phone: the status bar and the navigation bar cover the window's edges.
    RNCSafeAreaContext: {
      getConstants: () => ({
        initialWindowMetrics: {
          insets: { top: 24, right: 0, bottom: 48, left: 0 },
          frame: { x: 0, y: 0, width: 412, height: 915 },
        },
      }),
    },
    RNFBAppModule: firebaseApp,
    NativeRNFBTurboApp: firebaseApp,
    NativeMicrotasksCxx: { queueMicrotask },
    NativeIdleCallbacksCxx: {
      requestIdleCallback: (callback: Callback) =>
        later(callback, 1, [{ didTimeout: false, timeRemaining: () => 10 }]),
      cancelIdleCallback: clear,
    },
  };
  const lookUp = (name: string | symbol) => {
    if (typeof name === 'symbol') return undefined;
    if (name in modules) return modules[name];
    return REGISTERED.has(name) ? nativeObject() : undefined;
  };
  const registry = new Proxy({}, { get: (_target, name) => lookUp(name) });

  const fabric = new Proxy(
    {},
    {
      get: (_target, key) =>
        key === 'createNode'
          ? (_tag: number, viewName: string) => {
              if (!created.has(viewName)) {
                const at = performance.now();
                created.set(viewName, at);
                waiting.get(viewName)?.(at);
              }
              return nativeObject();
            }
          : nativeObject(),
    },
  );

  const globals: Record<string, unknown> = {
    console: console_,
    RN$Bridgeless: true,
    RN$registerCallableModule: silent,
    nativeModuleProxy: registry,
    __turboModuleProxy: lookUp,
    expo: { modules: registry },
    nativeFabricUIManager: fabric,
    __nativeComponentRegistry__hasComponent: () => true,
    nativePerformanceNow: () => performance.now(),
    // Timers and these web functions are host functions in React Native's Hermes runtime.
    setTimeout: (callback: Callback, ms = 0, ...args: unknown[]) => later(callback, ms, args),
    clearTimeout: clear,
    setInterval: (callback: Callback, ms = 0, ...args: unknown[]) => {
      const timer = setInterval(callback, ms, ...args);
      timers.add(timer);
      return timer;
    },
    clearInterval: (timer: NodeJS.Timeout) => {
      clearInterval(timer);
      timers.delete(timer);
    },
    requestAnimationFrame: (callback: Callback) => later(callback, 16, [performance.now()]),
    cancelAnimationFrame: clear,
    queueMicrotask,
    TextEncoder,
    TextDecoder,
    atob,
    btoa,
  };
  globals.globalThis = globals;
  globals.global = globals;

  return {
    globals,
    faults,
    drawn: (viewName) => {
      const at = created.get(viewName);
      return at === undefined
        ? new Promise((resolve) => waiting.set(viewName, resolve))
        : Promise.resolve(at);
    },
    close: () => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    },
  };
}
