import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { NOBODY, type Personal } from '../app/models/personal';
import { Store, type KeyValueStore } from '../app/platform/store';
import { Dialogs } from '../app/services/dialogs';
import { Overlays } from '../app/services/overlays';
import { UserService } from '../app/services/user.service';
import { UtilsService } from '../app/services/utils.service';

export const STAFF: Personal = { ...NOBODY, id: 1, token: 'staff-token', is_client: false };
export const CLIENT: Personal = { ...NOBODY, id: 2, token: 'client-token', is_client: true };
export const CLIENT_ADMIN: Personal = {
  ...CLIENT,
  capabilities: ['qorvantis_solicitudes_cliente_admin'],
};

/** The names of the switches that are on, sorted, as one text. */
export function switchedOn(switches: object): string {
  return Object.entries(switches)
    .flatMap(([name, on]) => (on ? [name] : []))
    .sort()
    .join(' ');
}

function memoryStore(stored: Record<string, string> = {}) {
  const texts = new Map(Object.entries(stored));
  const store: KeyValueStore = {
    get: (key) => Promise.resolve(texts.get(key) ?? null),
    set: (key, value) => Promise.resolve(void texts.set(key, value)),
    remove: (key) => Promise.resolve(void texts.delete(key)),
  };
  return { ...store, contents: () => Object.fromEntries(texts) };
}

/** The real services on two stores in memory, with the network and what is on screen recorded. */
export function fakeApp(stored: Partial<Record<keyof Store, Record<string, string>>> = {}) {
  const store = { plain: memoryStore(stored.plain), secure: memoryStore(stored.secure) };
  const overlays = {
    presentLoading: vi.fn<Overlays['presentLoading']>().mockResolvedValue(),
    hideLoading: vi.fn<Overlays['hideLoading']>(),
    hideLoadingAll: vi.fn(),
  };
  const dialogs = { show: vi.fn<Dialogs['show']>().mockResolvedValue(true) };
  const fetch = vi.fn<(url: string, init: RequestInit) => Promise<Response>>(() =>
    Promise.resolve(Response.json({ data: {} })),
  );
  vi.stubGlobal('fetch', fetch);
  vi.spyOn(console, 'error').mockReturnValue();

  TestBed.configureTestingModule({
    providers: [
      { provide: Store, useValue: store },
      { provide: Overlays, useValue: overlays },
      { provide: Dialogs, useValue: dialogs },
    ],
  });
  const utils = TestBed.inject(UtilsService);
  const startOverAt = vi.spyOn(utils, 'startOverAt').mockReturnValue();
  return {
    utils,
    user: TestBed.inject(UserService),
    store,
    overlays,
    dialogs,
    fetch,
    startOverAt,
  };
}
