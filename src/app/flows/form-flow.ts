import { computed, signal } from '@angular/core';
import type { Observable } from 'rxjs';
import type { Answer, CreateResponse } from '../models/api';
import type { Catalogos, CatalogTable } from '../models/catalogos';
import type { Slot } from '../models/session';
import { isId, isRecord, zfill, type Id } from '../models/wire';
import { Draft } from './draft';
import { exclusive } from './exclusive';
import { PageScope } from './page-scope';

const NOT_LOADED =
  'No se cargaron los datos guardados. Desliza hacia abajo para volver a cargarlos.';

interface Wording {
  button: string;
  done: string;
}

interface FormOptions<Stored, Form> {
  nuevo: Wording & { title?: string };
  edicion: Wording;
  /** The page that opens on the saved record. */
  detail: string;
  /** The current records that the form reads. */
  needs?: (isNew: boolean) => readonly Slot[];
  /** "once" keeps the form as it was left; "blank" also empties it before an entry's load. */
  loads: 'once' | 'on entry' | 'blank on entry';
  /** Drops a load that starts while another runs. Otherwise the last answer wins. */
  guarded?: true;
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
  /** Saving an edit that never loaded would overwrite the stored lists with empty ones. */
  private hasRecord = false;

  readonly draft: Draft<Form>;
  readonly catalogos = computed<Catalogos>(() => this.tables() ?? {});
  readonly titlePage = computed(() => {
    if (!this.tables()) return '';
    return this.isNew ? (this.options.nuevo.title ?? 'Nueva') : zfill(this.routeId, 5);
  });
  readonly titleButton = computed(() => (this.tables() ? this.wording.button : 'Crear'));

  readonly reload: () => Promise<void>;
  /** Guarded, because the overlay appears too late to stop a double tap. */
  readonly save = exclusive(() => this.write());

  constructor(private readonly options: FormOptions<Stored, Form>) {
    super();
    this.draft = new Draft(options.iniForm(undefined, {}));
    const load = () => this.getForm();
    this.reload = options.guarded ? exclusive(load) : load;
    if (options.loads === 'once') void this.enter();
    else this.onEntry(() => this.enter());
  }

  private get wording(): Wording {
    return this.isNew ? this.options.nuevo : this.options.edicion;
  }

  private async enter(): Promise<void> {
    const { needs, loads, iniForm } = this.options;
    if (!(await this.restore(needs?.(this.isNew)))) return;
    if (loads === 'blank on entry') {
      this.hasRecord = false;
      this.draft.value.set(iniForm(undefined, this.catalogos()));
    }
    await this.reload();
  }

  private async getForm(): Promise<void> {
    const { fetch, recordFirst, iniForm } = this.options;
    if (!recordFirst && !(await this.getCatalogos())) return;
    const stored = this.isNew ? undefined : await this.load(fetch(this.routeId), 'getRecord');
    if (!this.isNew && !stored) return;
    if (recordFirst && !(await this.getCatalogos(stored))) return;
    this.hasRecord = true;
    this.draft.value.update((previous) => iniForm(stored, this.catalogos(), previous));
  }

  private async getCatalogos(stored?: Stored): Promise<boolean> {
    const answer = await this.loadCatalogs(this.options.tablas(stored));
    if (answer) this.tables.set(isRecord(answer.catalogo) ? answer.catalogo : this.catalogos());
    return Boolean(answer);
  }

  private async write(): Promise<void> {
    const { validaParametros, create, edit, afterWrite, detail } = this.options;
    if (!this.isNew && !this.hasRecord) {
      this.utils.alert('¡Error!', NOT_LOADED, 'error');
      return;
    }
    if (!(await this.draft.passes(validaParametros))) return;

    const form = this.draft.value();
    let id: Id | undefined = this.routeId;
    if (this.isNew) {
      const answer = await this.send(create(form), 'create');
      if (!answer) return;
      id = isId(answer.data?.new_id) ? answer.data.new_id : undefined;
    } else if (!(await this.send(edit(form, id), 'edit'))) {
      return;
    }
    if (afterWrite && !(await afterWrite(form, id))) return;
    this.utils.alert('Listo', this.wording.done, 'success');
    this.goTo(detail, id);
  }
}
