/*
 * Shows a form's files and changes them by putting a new array into the two-way `files` model,
 * which is how the parent learns of a change. Both photo buttons end in `add`, and a removal waits
 * for the user's consent.
 */
import { Component, inject, input, model } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IconButtonComponent } from '../../components/icon-button.component';
import { ImageViewer } from '../../components/image-viewer.component';
import { textOf } from '../../models/wire';
import { CameraService, type PhotoSource } from '../../platform/camera';
import { Confirmations } from '../confirmations';
import { newPhoto, type FormFile } from './form-file';

/**
 * A name of 25 characters stays whole; one of 26 is cut to 25 and shows as 28 with its dots.
 */
const NAME_LENGTH = 25;

/** The files of a form, with the buttons that add photos. Nothing here reaches the server. */
@Component({
  selector: 'app-photo-list',
  imports: [IonIcon, IonItem, IonItemOption, IonItemOptions, IonItemSliding, IconButtonComponent],
  templateUrl: './photo-list.component.html',
  styleUrl: './photo-list.component.css',
})
export class PhotoListComponent {
  readonly files = model.required<FormFile[]>();
  /** The second line of the removal sheet. */
  readonly removalNote = input('');

  protected readonly viewer = inject(ImageViewer);
  private readonly camera = inject(CameraService);
  private readonly confirmations = inject(Confirmations);

  protected shortName({ nombre }: FormFile): string {
    const name = textOf(nombre);
    return name.length > NAME_LENGTH ? `${name.slice(0, NAME_LENGTH)}...` : name;
  }

  protected openCamera(): Promise<void> {
    return this.add('camera');
  }

  protected openMedia(): Promise<void> {
    return this.add('library');
  }

  private async add(source: PhotoSource): Promise<void> {
    const photo = await this.camera.capture(source);
    // The list is read after the wait, so changes made while the camera was open are kept. Without
    // a photo nothing changes.
    if (photo) this.files.update((files) => [...files, newPhoto(photo)]);
  }

  protected async removeImage(file: FormFile, row: IonItemSliding): Promise<void> {
    const header = '¿Estás seguro que quieres quitar esta imagen?';
    const confirmed = await this.confirmations.sheet(header, this.removalNote(), 'Quitar');
    // The row slides shut on a refusal too, and before its file leaves the list.
    await row.close();
    // Compared by identity, because new photos share their `nombre` and `wp_id`: a match on those
    // would remove them all.
    if (confirmed) this.files.update((files) => files.filter((other) => other !== file));
  }
}
