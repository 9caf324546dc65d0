import { Pipe, type PipeTransform } from '@angular/core';
import { isRecord, textOf, type Maybe } from '../models/wire';

/** Keeps the entries in which some column contains the text, in any case. */
@Pipe({ name: 'filtroLista' })
export class FiltroListaPipe implements PipeTransform {
  /** A column is a path such as "labels.precio". The mode "no-found" keeps the other entries. */
  transform<T>(list: readonly T[], texto?: string, columnas?: Columns, mode?: string): readonly T[];
  transform<T>(list: Maybe<readonly T[]>, texto?: string): Maybe<readonly T[]>;
  transform<T>(list: Maybe<readonly T[]>, texto = '', columnas: Columns = 'id', mode = 'found') {
    if (texto === '' || !list) return list;
    const wanted = texto.toLowerCase();
    const names = typeof columnas === 'string' ? columnas.split(',') : columnas;
    const paths = names.map((name) => name.split('.'));
    const matches = (entry: T) =>
      paths.some((path) => textOf(valueAt(entry, path)).toLowerCase().includes(wanted));
    return list.filter((entry) => matches(entry) !== (mode === 'no-found'));
  }
}

type Columns = string | readonly string[];

function valueAt(entry: unknown, path: readonly string[]): unknown {
  return path.reduce((value, step) => (isRecord(value) ? value[step] : undefined), entry);
}
