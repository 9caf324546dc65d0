/*
 * Turns Ionic alerts and action sheets into promises of a boolean. The answer rests on the role of
 * the button that closed the dialog and not on its text, so wording can change freely while roles
 * cannot.
 */
import { inject, Injectable } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { presentOnce } from '../components/page/present-once';

/** The questions that pages ask before they act. Any way out but the first button is a no. */
@Injectable({ providedIn: 'root' })
export class Confirmations {
  private readonly alerts = inject(AlertController);
  private readonly sheets = inject(ActionSheetController);

  async showMessageOkCancel(header: string, subHeader: string, cancel = true): Promise<boolean> {
    const buttons = [{ text: 'OK', role: 'confirm' }];
    // With cancel false, OK is the only button; reportMissingData uses this for a notice whose
    // answer it ignores.
    if (cancel) buttons.push({ text: 'Cancelar', role: 'cancel' });
    const role = await presentOnce(() => this.alerts.create({ header, subHeader, buttons }));
    return role === 'confirm';
  }

  async reportMissingData(): Promise<void> {
    await this.showMessageOkCancel('Faltan datos', 'Verifica que los datos estén correctos', false);
  }

  async sheet(header: string, subHeader: string, action: string): Promise<boolean> {
    const buttons = [
      { text: action, role: 'destructive' },
      { text: 'Cancel', role: 'cancel' },
    ];
    const role = await presentOnce(() => this.sheets.create({ header, subHeader, buttons }));
    // Has to match the role of the first button above, or a confirmed action would be reported as
    // a no.
    return role === 'destructive';
  }
}
