type Key = 'fb_full_name' | 'fb_roll_no' | 'isMuted';

/** In some web views the local store is null, or throws. The game then just remembers nothing. */
function attempt<T>(use: (storage: Storage) => T): T | null {
  try {
    return use(localStorage);
  } catch {
    return null;
  }
}

export const store = {
  get: (key: Key) => attempt((storage) => storage.getItem(key)),
  set: (key: Key, value: string) => attempt((storage) => storage.setItem(key, value)),
  remove: (key: Key) => attempt((storage) => storage.removeItem(key)),
};
