import { formatDate, registerLocaleData } from '@angular/common';
import esMx from '@angular/common/locales/es-MX';
import { Pipe, type PipeTransform } from '@angular/core';
import { readWallClock } from '../models/dates';
import { textOf, type Maybe } from '../models/wire';

registerLocaleData(esMx);

const ZONE = /T[\d:.]+(Z|[+-]\d\d:\d\d)$/;

/**
 * Formats a server's date; one that cannot be read shows as it came. A date that users edit shows
 * the day and time it names. An `instant` that states its zone moves to the device's.
 */
@Pipe({ name: 'fecha' })
export class FechaPipe implements PipeTransform {
  transform(value: Maybe<string>, pattern: string, kind?: 'instant'): string {
    const text = textOf(value);
    const clock = readWallClock(text);
    if (!clock) return text;
    const zone = kind === 'instant' ? (ZONE.exec(text)?.[1] ?? '') : '';
    const date = new Date(clock + zone);
    return Number.isNaN(date.getTime()) ? text : formatDate(date, pattern, 'es-MX');
  }
}
