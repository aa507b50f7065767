import { Pipe, PipeTransform } from '@angular/core';
import { formatCardDate } from '../services/dates';

/** A server date as cards show it: "MMMM d, y @ h:mm a". */
@Pipe({ name: 'cardDate' })
export class CardDatePipe implements PipeTransform {
  transform(value: unknown): string {
    return formatCardDate(value);
  }
}
