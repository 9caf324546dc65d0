import { computed, inject, Injectable, signal } from '@angular/core';
import { environment } from '../../environments/environment';
import type { ApiError } from '../models/api';
import { NOBODY, readPersonal, validCapability, type Personal } from '../models/personal';
import {
  PARENTS,
  type ParentIds,
  type SessionData,
  type Situation,
  type Slot,
  type Slots,
} from '../models/session';
import { blankSolicitud } from '../models/solicitud';
import { isId, isRecord, isWire, sameId } from '../models/wire';
import { Store } from '../platform/store';
import { errorServiceToString } from './api-error';
import { UtilsService } from './utils.service';

const RECORDS = ['personal', 'config', 'data', 'offline'] as const;
type RecordName = (typeof RECORDS)[number];

const { session_name } = environment.system;
const LAST_USER_KEY = `${session_name}:LUI`;
const keyOf = (id: number, name: RecordName) => `${session_name}:${id}:${name}`;

/** Writing out a long record blocks the screen, so the page gets to draw it first. */
const STORE_AFTER = 100;

const iniConfig = (): object => ({ ini_sync: true, offline: false });
const iniOffline = (): object => ({ lineales: [], dinamicas: [], uploads: [] });
const allStale = () => ({
  solicitudes: true,
  cotizaciones: true,
  pagos: true,
  peticiones: true,
  evidencias: true,
  materiales: true,
});

/** The session: who is signed in and which records are current, in memory and in the store. */
@Injectable({ providedIn: 'root' })
export class UserService {
  private readonly store = inject(Store);
  private readonly utils = inject(UtilsService);
  private readonly signedIn = signal(NOBODY);
  private readonly slots = signal<SessionData>({});
  /** The last version of each request and work item that has been current, by kind and id. */
  private readonly earlier = new Map<string, SessionData>();
  private isVerifying = false;

  readonly personal = this.signedIn.asReadonly();
  readonly data = this.slots.asReadonly();
  readonly situation = computed<Situation>(() => ({ ...this.data(), personal: this.personal() }));
  readonly isSignedIn = computed(() => this.personal().id !== 0);
  readonly isClient = computed(() => this.personal().is_client === true);
  readonly seesReports = computed(
    () => !this.isClient() && this.validCapability('qorvantis_reportes_items'),
  );

  /** Restored and stored with the session, and read by nothing: the app has no preferences. */
  config = iniConfig();
  /** Likewise. It stays empty, because the app queues nothing for later. */
  offline = iniOffline();
  /**
   * Only `materiales` is read: it makes the material list load again when it next comes into view.
   * The other lists load at every entry, whatever their flag says.
   */
  listUpdate = allStale();

  readonly errorServiceToString = errorServiceToString;

  validCapability(name = ''): boolean {
    return validCapability(this.personal(), name);
  }

  async signIn(personal: Personal): Promise<void> {
    // After a 401 the previous user is still in memory.
    if (personal.id !== this.personal().id) this.iniAll();
    this.signedIn.set(personal);
    if (await this.setLocalInfo('personal')) await this.loadPreferences();
  }

  async logout(): Promise<void> {
    if (!(await this.utils.confirm('¿Estas seguro que deseas salir?', '', 'Salir'))) return;
    const { id } = this.personal();
    this.iniAll();
    await this.setLocalInfo('lui');
    await this.succeeds(this.store.secure.remove(keyOf(id, 'personal')));
    this.utils.startOverAt('/login');
  }

  /** True only when this very call restored the last user from the store. */
  async verifyUserSession(): Promise<boolean> {
    if (this.isSignedIn() || this.isVerifying) return false;
    const overlay = { id: 'verifyUserSession', message: 'Verificando Sesión de usuario...' };
    this.isVerifying = true;
    try {
      await this.utils.presentLoading(overlay);
      return await this.loadLastSession();
    } finally {
      this.isVerifying = false;
      this.utils.hideLoading(overlay);
    }
  }

  /** The user whom the next session check would restore. A broken store holds nobody. */
  async lastUser(): Promise<Personal | undefined> {
    const id = Number(await this.store.plain.get(LAST_USER_KEY).catch(() => null));
    return id ? readPersonal(await this.read(id, 'personal')) : undefined;
  }

  /** Makes a record the current one of its kind, and stores them all. */
  async setCurrent<Name extends Slot>(slot: Name, record: Slots[Name]): Promise<void> {
    const { id } = this.personal();
    const data = this.data();
    for (const parent of PARENTS) {
      const held = data[parent];
      if (isId(held?.id)) this.earlier.set(`${parent} ${held.id}`, { [parent]: held });
    }
    // What was current under one request must never stand under another.
    const isOtherRequest = slot === 'solicitud' && !sameId(record.id, data.solicitud?.id);
    this.slots.set({ ...(isOtherRequest ? {} : data), [slot]: record });
    await new Promise((resolve) => setTimeout(resolve, STORE_AFTER));
    if (id === this.personal().id) await this.setLocalInfo('data');
  }

  /** Makes these current again. One that a restart has forgotten leaves its place empty. */
  returnTo(ids: ParentIds): void {
    for (const parent of PARENTS) {
      const id = ids[parent];
      if (!isId(id) || sameId(id, this.data()[parent]?.id)) continue;
      void this.setCurrent(parent, this.earlier.get(`${parent} ${id}`)?.[parent] ?? {});
    }
  }

  /** After a restart, brings the current records back from the store. */
  async restoreData(): Promise<void> {
    if (!isRecord(this.data().solicitud)) await this.loadLocalInfo('data');
  }

  /** Blanks the current request in memory, so that nothing stale shows until it loads again. */
  iniDataSolicitud(): void {
    this.slots.update((data) =>
      data.solicitud ? { ...data, solicitud: blankSolicitud(data.solicitud) } : data,
    );
  }

  /** Takes a record from the store, or its defaults. True when one was stored. */
  async loadLocalInfo(name: RecordName = 'personal'): Promise<boolean> {
    const { id } = this.personal();
    if (!id) return false;
    const stored = await this.read(id, name);
    if (id !== this.personal().id) return false;

    if (name === 'personal') this.signedIn.set(readPersonal(stored) ?? NOBODY);
    if (name === 'data') this.slots.set(isWire<Slots>(stored) ? stored : {});
    if (name === 'config') this.config = isRecord(stored) ? stored : iniConfig();
    if (name === 'offline') this.offline = isRecord(stored) ? stored : iniOffline();
    return stored !== undefined;
  }

  /** Stores one record, or all of them. True when every write succeeded. */
  async setLocalInfo(name: RecordName | 'lui' | '' = ''): Promise<boolean> {
    // Taken before any wait, so that a change of user cannot put records under another's keys.
    const { config, offline } = this;
    const records = { personal: this.personal(), config, data: this.data(), offline };
    const { id } = records.personal;

    const results: boolean[] = [];
    if (name === 'lui' || name === 'personal' || name === '') {
      results.push(await this.succeeds(this.store.plain.set(LAST_USER_KEY, String(id))));
    }
    if (!id) return false;
    for (const each of RECORDS.filter((record) => name === '' || name === record)) {
      const json = JSON.stringify(records[each]);
      results.push(await this.succeeds(this.storeFor(each).set(keyOf(id, each), json)));
    }
    return results.every(Boolean);
  }

  /** Where every failed call ends. */
  errorService(error: ApiError, context = ''): void {
    this.utils.hideLoadingAll();
    this.utils.log('ERROR:::: ', context, '::::', error);
    let { message } = error;
    if (sameId(error.code, 401)) {
      // Somebody else may sign in next, and must not find these pages behind theirs.
      this.utils.startOverAt('/login');
      message += '. Intenta entrar nuevamente...';
    }
    this.utils.alert('¡Error!', message, 'error');
  }

  private iniAll(): void {
    this.signedIn.set(NOBODY);
    this.slots.set({});
    this.earlier.clear();
    this.config = iniConfig();
    this.offline = iniOffline();
    this.listUpdate = allStale();
  }

  private async loadLastSession(): Promise<boolean> {
    this.iniAll();
    const personal = await this.lastUser();
    if (!personal) return false;
    this.signedIn.set(personal);
    await this.loadPreferences();
    return true;
  }

  private async loadPreferences(): Promise<void> {
    await this.loadLocalInfo('config');
    await this.loadLocalInfo('offline');
  }

  private storeFor(name: RecordName) {
    return name === 'personal' ? this.store.secure : this.store.plain;
  }

  private async read(id: number, name: RecordName): Promise<unknown> {
    try {
      const json = await this.storeFor(name).get(keyOf(id, name));
      return json === null ? undefined : JSON.parse(json);
    } catch {
      // Not the error itself: a parser's message quotes the text, which may hold the token.
      this.utils.error('[USER] No se pudo leer', name);
      return undefined;
    }
  }

  private async succeeds(write: Promise<void>): Promise<boolean> {
    try {
      await write;
      return true;
    } catch (error) {
      this.utils.error('[USER] No se pudo guardar', error);
      return false;
    }
  }
}
