/*
 * Opens a picture in a full-screen modal and lets the user zoom into it. The service passes the
 * address to `Modals.open`, which builds the viewer with it as `src`; once the markup has
 * rendered, the viewer hands it to Swiper, and it gives the instance up when it is destroyed.
 */
import {
  afterNextRender,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  Injectable,
  input,
  viewChild,
  ViewEncapsulation,
} from '@angular/core';
import Swiper from 'swiper';
import { Zoom } from 'swiper/modules';
import type { Maybe } from '../models/wire';
import { ModalPageComponent } from './page/modal-page.component';
import { Modals } from './page/modals';

/**
 * Encapsulation is off so that Swiper's imported rules apply unscoped; the local rules start with
 * the tag name to stay inside this viewer.
 */
@Component({
  selector: 'app-image-viewer',
  imports: [ModalPageComponent],
  encapsulation: ViewEncapsulation.None,
  template: `
    <app-modal-page titulo="Imagen">
      <div #stage class="swiper">
        <div class="swiper-wrapper">
          <div class="swiper-slide">
            <div class="swiper-zoom-container"><img alt="Evidencia" [src]="src()" /></div>
          </div>
        </div>
      </div>
    </app-modal-page>
  `,
  styles: `
    @import 'swiper/css';
    @import 'swiper/css/zoom';

    app-image-viewer .swiper {
      height: 100%;
      background: #000;
      touch-action: none;
    }
    app-image-viewer .swiper-zoom-container > img {
      width: 100%;
    }
  `,
})
export class ImageViewerComponent {
  readonly src = input.required<string>();
  private readonly stage = viewChild.required<ElementRef<HTMLElement>>('stage');

  constructor() {
    let swiper: Swiper | undefined;
    // Swiper needs the real stage element, which does not exist yet while the constructor runs.
    afterNextRender(() => {
      swiper = new Swiper(this.stage().nativeElement, { modules: [Zoom], zoom: { maxRatio: 4 } });
    });
    // The `?.` covers a viewer destroyed before its first render, when no Swiper was made.
    inject(DestroyRef).onDestroy(() => swiper?.destroy());
  }
}

@Injectable({ providedIn: 'root' })
export class ImageViewer {
  private readonly modals = inject(Modals);

  /** Shows a picture that zooms by pinch and by double tap. */
  openPreview(src: Maybe<string>): void {
    // A missing or empty address opens nothing. The closing role is dropped, since a preview has
    // no outcome.
    if (src) void this.modals.open(ImageViewerComponent, 'Imagen', { src }, 'full-screen');
  }
}
