import { IonButton } from '@ionic/angular/ion-button';
import { DateFieldComponent } from './date-field.component';
import { NoteFieldComponent } from './note-field.component';
import { AddRowComponent, RemoveRowComponent } from './row-buttons.component';
import { MultiFieldComponent, SearchFieldComponent } from './search-field.component';
import { SelectFieldComponent } from './select-field.component';
import { TextFieldComponent } from './text-field.component';
import { VisibleFieldComponent } from './visible-field.component';

/** What forms and filters are made of, for their `imports`. */
export const FIELDS = [
  AddRowComponent,
  RemoveRowComponent,
  IonButton,
  DateFieldComponent,
  MultiFieldComponent,
  NoteFieldComponent,
  SearchFieldComponent,
  SelectFieldComponent,
  TextFieldComponent,
  VisibleFieldComponent,
] as const;
