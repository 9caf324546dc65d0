import { computed, signal } from '@angular/core';
import type { Observable } from 'rxjs';
import type { Answer, CreateResponse } from '../models/api';
import type { Catalogos, CatalogTable } from '../models/catalogos';
import type { Slot } from '../models/session';
import { isRecord, isRecordId, zfill, type Id } from '../models/wire';
import { Draft } from './draft';
import { exclusive } from './exclusive';
import { PageScope, type LoadOptions } from './page-scope';

export const NOT_LOADED =
  'No se cargaron los datos guardados. Desliza hacia abajo para volver a cargarlos.';

interface Wording {
  button: string;
  done: string;
}

interface FormOptions<Stored, Form> extends LoadOptions {
  nuevo: Wording & { title?: string };
  edicion: Wording;
  /** The page that opens on the saved record. */
  detail: string;
  /** The current records without which the form cannot open. */
  needs?: (isNew: boolean) => readonly Slot[];
  /** "once" keeps the form as it was left; "blank" also empties it before an entry's load. */
  loads: 'once' | 'on entry' | 'blank on entry';
  /** For a form whose catalogs depend on the stored record. */
  recordFirst?: true;
  tablas: (stored?: Stored) => CatalogTable[];
  fetch: (id: Id) => Observable<Answer<Stored>>;
  /** `previous` is what the form held until now. */
  iniForm: (stored: Stored | undefined, catalogos: Catalogos, previous?: Form) => Form;
  validaParametros: (form: Form) => boolean;
  create: (form: Form) => Observable<Answer<CreateResponse>>;
  edit: (form: Form, id: Id) => Observable<Answer>;
  /** Runs between the write and "Listo", and can call the latter off. */
  afterWrite?: (form: Form, id: Id | undefined) => Promise<boolean>;
}

/** Loads a form's catalogs and record, and checks and saves it. */
export class FormFlow<Stored, Form> extends PageScope {
  private readonly isNew = this.routeId === 'new';
  private readonly tables = signal<Catalogos | undefined>(undefined);
  private readonly hasRecord = signal(false);
  private readonly loadEnded = signal(false);

  readonly draft: Draft<Form>;
  readonly catalogos = computed<Catalogos>(() => this.tables() ?? {});
  /** An edit is closed until its record has loaded: a save would erase it, and a load the input. */
  readonly state = computed(() => {
    if (this.isNew || this.hasRecord()) return 'open';
    return this.loadEnded() ? 'not loaded' : 'loading';
  });
  readonly titlePage = computed(() => {
    if (!this.isNew) return zfill(this.routeId, 5);
    return this.tables() ? (this.options.nuevo.title ?? 'Nueva') : '';
  });
  readonly titleButton = computed(() =>
    this.isNew && !this.tables() ? 'Crear' : this.wording.button,
  );

  readonly reload: () => Promise<void>;
  /** Guarded, because the overlay appears too late to stop a double tap. */
  readonly save = exclusive(async () => {
    if (this.state() !== 'open') this.utils.alert('¡Error!', NOT_LOADED, 'error');
    else if (await this.draft.passes(this.options.validaParametros)) {
      await this.withoutBackButton(() => this.write());
    }
  });

  constructor(private readonly options: FormOptions<Stored, Form>) {
    super();
    this.draft = new Draft(options.iniForm(undefined, {}));
    this.reload = this.guard(async () => {
      this.loadEnded.set(false);
      await this.getForm();
      this.loadEnded.set(true);
    }, options);
    this.onEntry(options.needs?.(this.isNew) ?? [], (isFresh) => this.enter(isFresh));
  }

  private get wording(): Wording {
    return this.isNew ? this.options.nuevo : this.options.edicion;
  }

  private async enter(isFresh: boolean): Promise<void> {
    const { loads, iniForm } = this.options;
    if (isFresh) this.tables.set(undefined);
    if (isFresh || loads === 'blank on entry') {
      this.hasRecord.set(false);
      this.draft.value.set(iniForm(undefined, this.catalogos()));
    }
    if (isFresh || loads !== 'once') await this.reload();
  }

  private async getForm(): Promise<void> {
    const { fetch, recordFirst, iniForm } = this.options;
    // A pull for the catalogs that a new form never got must not cost what was typed meanwhile.
    const keepsInput = this.isNew && !this.tables();
    if (!recordFirst && !(await this.getCatalogos())) return;
    const stored = this.isNew ? undefined : await this.load(fetch(this.routeId), 'getRecord');
    if (!this.isNew && !stored) return;
    if (recordFirst && !(await this.getCatalogos(stored))) return;
    if (keepsInput) return;
    this.hasRecord.set(true);
    this.draft.value.update((previous) => iniForm(stored, this.catalogos(), previous));
  }

  private async getCatalogos(stored?: Stored): Promise<boolean> {
    const answer = await this.loadCatalogs(this.options.tablas(stored));
    if (answer) this.tables.set(isRecord(answer.catalogo) ? answer.catalogo : this.catalogos());
    return Boolean(answer);
  }

  private async write(): Promise<void> {
    const { create, edit, afterWrite, detail } = this.options;
    const form = this.draft.value();
    let id: Id | undefined = this.routeId;
    if (this.isNew) {
      const answer = await this.send(create(form), 'create');
      if (!answer) return;
      id = isRecordId(answer.data?.new_id) ? answer.data.new_id : undefined;
    } else if (!(await this.send(edit(form, id), 'edit'))) {
      return;
    }
    if (afterWrite && !(await afterWrite(form, id))) return;
    this.utils.alert('Listo', this.wording.done, 'success');
    this.goTo(detail, id);
  }
}
