import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { Injectable } from '@angular/core';
import { Preferences } from '@capacitor/preferences';
import { environment } from '../../environments/environment';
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
  // The plugin insists on a prefix. Given the one that all our keys have, it stores them unchanged.
  const prefix = `${environment.system.session_name}:`;
  const open = SecureStorage.setKeyPrefix(prefix);
  const rest = (key: string) => key.replace(prefix, '');
  return {
    get: (key) => open.then(() => SecureStorage.getItem(rest(key))),
    set: (key, value) => open.then(() => SecureStorage.setItem(rest(key), value)),
    remove: (key) => open.then(() => SecureStorage.removeItem(rest(key))),
  };
}

@Injectable({ providedIn: 'root' })
export class Store {
  readonly plain = preferences;
  /** The system's secure storage on a phone. A browser has none to offer. */
  readonly secure = isNative() ? keychain() : preferences;
}
