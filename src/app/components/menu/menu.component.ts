/*
 * Gives the side menu's external template its two sources, the user service and the utilities, and
 * keeps no state of its own.
 */
import { Component, inject } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenu } from '@ionic/angular/ion-menu';
import { UserService } from '../../services/user.service';
import { UtilsService } from '../../services/utils.service';
import { AvatarComponent } from '../avatar.component';
import { BuildInfoComponent } from '../build-info.component';
import { IconButtonComponent } from '../icon-button.component';

@Component({
  selector: 'app-menu',
  imports: [IonIcon, IonMenu, AvatarComponent, BuildInfoComponent, IconButtonComponent],
  templateUrl: './menu.component.html',
  styleUrl: './menu.component.css',
})
export class MenuComponent {
  /**
   * Protected rather than private, because a template can reach protected members but not private
   * ones.
   */
  protected readonly user = inject(UserService);
  protected readonly utils = inject(UtilsService);
}
