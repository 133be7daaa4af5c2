// A browser may refuse its storage at any access: the `localStorage` getter itself where storage is
// disabled (a SecurityError), a write in private mode or over the quota. A refused read reads as
// nothing kept and a refused write is lost, so the app still starts and runs on what it holds in
// memory; the next start is as a first one.
function attempt<T>(access: (storage: Storage) => T, refused: T): T {
  try {
    return access(window.localStorage);
  } catch {
    return refused;
  }
}

/** The browser's localStorage, every access guarded. */
export const guardedLocalStorage: Storage = {
  get length() {
    return attempt((storage) => storage.length, 0);
  },
  key: (index) => attempt((storage) => storage.key(index), null),
  getItem: (key) => attempt((storage) => storage.getItem(key), null),
  setItem: (key, value) => attempt((storage) => storage.setItem(key, value), undefined),
  removeItem: (key) => attempt((storage) => storage.removeItem(key), undefined),
  clear: () => attempt((storage) => storage.clear(), undefined),
};
