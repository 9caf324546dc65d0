import { Pipe, type PipeTransform } from '@angular/core';
import { listOf, type Maybe } from '../models/wire';

/** A server's list, empty when it is missing. */
@Pipe({ name: 'lista' })
export class ListaPipe implements PipeTransform {
  transform<T>(list: Maybe<readonly T[]>): T[] {
    return listOf(list);
  }
}
