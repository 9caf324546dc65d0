import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { Injectable } from '@angular/core';
import { Preferences } from '@capacitor/preferences';
import { isNative } from './device';

export interface KeyValueStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

const preferences: KeyValueStore = {
  get: async (key) => (await Preferences.get({ key })).value,
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
};

function keychain(): KeyValueStore {
  const open = SecureStorage.setKeyPrefix('');
  return {
    get: (key) => open.then(() => SecureStorage.getItem(key)),
    set: (key, value) => open.then(() => SecureStorage.setItem(key, value)),
    remove: (key) => open.then(() => SecureStorage.removeItem(key)),
  };
}

@Injectable({ providedIn: 'root' })
export class Store {
  readonly plain = preferences;
  /** The system's secure storage on a phone. A browser has none to offer. */
  readonly secure = isNative() ? keychain() : preferences;
}
