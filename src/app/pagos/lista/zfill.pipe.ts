/*
 * Lets templates call `zfill`, with the width as the pipe's argument.
 */
import { Pipe, type PipeTransform } from '@angular/core';
import { zfill } from '../../models/wire';

@Pipe({ name: 'zfill' })
export class ZfillPipe implements PipeTransform {
  readonly transform = zfill;
}
