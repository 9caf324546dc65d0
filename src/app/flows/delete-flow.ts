/*
 * Chains a confirmation sheet, a server call and a follow-up, each reached only if the step before
 * it succeeded. The page supplies the call and the follow-up, while the verb selects the wording.
 */
import { inject } from '@angular/core';
import type { Observable } from 'rxjs';
import type { Answer } from '../models/api';
import { isId, zfill, type Id, type Maybe } from '../models/wire';
import { Confirmations } from './confirmations';
import { PageScope } from './page-scope';

const WORDING = {
  borrar: { button: 'Borrar', note: 'Podrás recuperarlo después desde el sistema web' },
  recuperar: {
    button: 'Recuperar',
    note: 'Si la recuperas, se guardará con el status de Borrador',
  },
};

interface DeleteOptions {
  /** With its article: "la solicitud". */
  noun: string;
  verb?: keyof typeof WORDING;
  call: (id: Id) => Observable<Answer>;
  done: (id: Id) => unknown;
}

/** Deletes a record, or takes it out of the trash, once the user has confirmed it in a sheet. */
export class DeleteFlow {
  private readonly page = new PageScope();
  /**
   * inject needs an injection context, so a DeleteFlow has to be created in one, such as a page's
   * field initialiser.
   */
  private readonly confirmations = inject(Confirmations);

  constructor(private readonly options: DeleteOptions) {}

  async presentActionSheet(id: Maybe<Id>): Promise<void> {
    if (!isId(id)) return;
    const { noun, verb = 'borrar', call, done } = this.options;
    const { button, note } = WORDING[verb];
    const header = `¿Estás seguro que quieres ${verb} ${noun}? (ID: ${zfill(id, 5)})`;
    if (!(await this.confirmations.sheet(header, note, button))) return;
    // The request is built only after the confirmation, and done is awaited, so the returned
    // promise also covers a follow-up such as a reload.
    if (await this.page.send(call(id), `${verb} ${noun}`)) await done(id);
  }
}
