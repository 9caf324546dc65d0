import { computed, inject, signal } from '@angular/core';
import { tap } from 'rxjs';
import type { Catalogos, CatalogTable, Options } from '../../models/catalogos';
import type { Slot } from '../../models/session';
import type { Id } from '../../models/wire';
import { CameraService } from '../../platform/camera';
import { apiError } from '../../services/api-error';
import { ApiEvidenciasService } from '../../services/api-evidencias.service';
import { ApiPeticionesService } from '../../services/api-peticiones.service';
import { Draft } from '../draft';
import { exclusive } from '../exclusive';
import { PageScope } from '../page-scope';
import { isUploaded, type FormFile } from '../photos/form-file';
import { PackageSender } from '../photos/package-sender';
import { batchRequest, iniForm, markUploaded, packageRequest, validaParametros } from './batch';

interface BatchOptions {
  /** The current records without which the form cannot open. */
  needs?: readonly Slot[];
  /** "once" keeps the form as it was left. */
  loads: 'once' | 'on entry';
  tablas: () => CatalogTable[];
  choices: (catalogos: Catalogos) => { sucursales: Options; prioridades: Options };
  /** The request that takes the batch; nothing calls the save off. */
  solicitudId: () => Promise<Id | undefined>;
  done: string;
  leave: (solicitudId: Id) => void;
}

/** Saves a batch of work items: first its photos, then the items that refer to them. */
export class BatchFlow extends PageScope {
  private readonly apiEvidencias = inject(ApiEvidenciasService);
  private readonly apiPeticiones = inject(ApiPeticionesService);
  private readonly sender = inject(PackageSender);
  private readonly catalogos = signal<Catalogos | null>({});
  private hasLoaded = false;

  readonly draft = new Draft(iniForm());
  readonly itemsNota = computed(() => !this.user.isClient());
  /** Null when the server answered that it has no catalogs. */
  readonly choices = computed(() => {
    const catalogos = this.catalogos();
    return catalogos && this.options.choices(catalogos);
  });

  readonly setLevantamiento = exclusive(() => this.save());

  /** Loads the catalogs and empties the form, unless it was filled while waiting for them. */
  readonly getCatalogos = async (): Promise<void> => {
    const answer = await this.loadCatalogs(this.options.tablas());
    if (!answer) return;
    if (answer.catalogo !== undefined) this.catalogos.set(answer.catalogo);
    if (this.hasLoaded) this.draft.value.set(iniForm());
    this.hasLoaded = true;
  };

  constructor(private readonly options: BatchOptions) {
    super();
    inject(CameraService).requestPermissions();
    this.onEntry(options.needs ?? [], (isFresh) => this.enter(isFresh));
  }

  private async enter(isFresh: boolean): Promise<void> {
    if (isFresh) {
      this.hasLoaded = false;
      this.catalogos.set({});
      this.draft.value.set(iniForm());
    }
    if (isFresh || this.options.loads === 'on entry') await this.getCatalogos();
  }

  private async save(): Promise<void> {
    if (!(await this.draft.passes(validaParametros))) return;
    await this.withoutBackButton(async () => {
      const id = await this.options.solicitudId();
      if (id !== undefined && (await this.uploadPhotos(id))) await this.createLevantamiento(id);
    });
  }

  private async createLevantamiento(id: Id): Promise<void> {
    const call = this.apiPeticiones.apiPeticionesLote(batchRequest(this.draft.value(), id));
    if (!(await this.send(call, 'apiPeticionesLote'))) return;
    this.utils.alert('Listo', this.options.done, 'success');
    this.user.listUpdate.peticiones = true;
    this.options.leave(id);
  }

  private uploadPhotos(solicitudId: Id): Promise<boolean> {
    return this.sender.sendPackages(this.photos(), {
      overlay: 'apiEvidenciasArchivosWp',
      send: (photos, message, paquete) =>
        this.apiEvidencias
          .apiEvidenciasArchivosWp(packageRequest(photos, solicitudId), message, paquete)
          .pipe(
            tap(({ data }) => {
              this.draft.change((form) => {
                markUploaded(form, data);
              });
              // A photo that the answer does not name stays out of the batch, like a failed one.
              if (this.photos().some((photo) => photos.includes(photo) && !isUploaded(photo))) {
                throw apiError('El servidor no confirmó todas las fotos.');
              }
            }),
          ),
    });
  }

  private photos(): FormFile[] {
    return this.draft.value().items.flatMap((item) => item.archivos);
  }
}
