/*
 * Shows two titled groups of contact links, with addresses taken from the environment
 * configuration. Building the page also starts a session check, and a signal that begins false
 * turns true once that check has finished.
 */
import { Component, inject, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { environment } from '../../../environments/environment';
import { BuildInfoComponent } from '../../components/build-info.component';
import { PageComponent } from '../../components/page/page.component';
import { UserService } from '../../services/user.service';
import { UtilsService } from '../../services/utils.service';

const { about } = environment;

@Component({
  selector: 'app-about',
  imports: [IonIcon, BuildInfoComponent, PageComponent],
  templateUrl: './about.page.html',
  styleUrl: './about.page.css',
})
export class AboutPage {
  protected readonly utils = inject(UtilsService);
  protected readonly showInfo = signal(false);

  /**
   * Mail entries keep their scheme apart from the address, so the address stays available as plain
   * text.
   */
  protected readonly groups = [
    {
      titulo: 'Qorvantis',
      entries: [
        { label: 'Web', icon: 'globe-outline', scheme: '', address: about.companyUrl },
        { label: 'Contacto', icon: 'mail-outline', scheme: 'mailto:', address: about.contactEmail },
        {
          label: 'Soporte',
          icon: 'help-buoy-outline',
          scheme: 'mailto:',
          address: about.supportEmail,
        },
      ],
    },
    {
      titulo: 'Desarrollador',
      entries: [
        { label: 'Web', icon: 'globe-outline', scheme: '', address: about.developerUrl },
        { label: 'Github', icon: 'logo-github', scheme: '', address: about.developerCodeUrl },
      ],
    },
  ];

  constructor() {
    // inject works only while the constructor runs synchronously, so the service is fetched before
    // any waiting starts.
    void inject(UserService)
      .verifyUserSession()
      .then(() => {
        // The result of the check is ignored: the flag turns true whether or not a session exists.
        // It stays false only while the promise is pending or if it rejects.
        this.showInfo.set(true);
      });
  }
}
