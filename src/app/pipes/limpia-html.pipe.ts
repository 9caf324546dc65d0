import { Pipe, type PipeTransform } from '@angular/core';
import { textOf, type Maybe } from '../models/wire';
import { cleanHtml } from '../services/server-html';

/** Readies server HTML to be shown: `<div [appHtml]="nota | limpiaHtml">`. */
@Pipe({ name: 'limpiaHtml' })
export class LimpiaHtmlPipe implements PipeTransform {
  transform(html: Maybe<string>): Node {
    return cleanHtml(textOf(html));
  }
}
