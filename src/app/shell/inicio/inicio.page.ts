/*
 * Shows a picture carousel, and sends users who are already signed in to the request list. The
 * constructor checks the session state, then has Swiper created after the first render and
 * destroyed together with the component. The previous and next handlers drive that same instance.
 */
import {
  afterNextRender,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  viewChild,
  ViewEncapsulation,
} from '@angular/core';
import { RouterLink } from '@angular/router';
import Swiper from 'swiper';
import { Pagination, Scrollbar } from 'swiper/modules';
import { IconButtonComponent } from '../../components/icon-button.component';
import { UserService } from '../../services/user.service';
import { UtilsService } from '../../services/utils.service';

@Component({
  selector: 'app-inicio',
  imports: [RouterLink, IconButtonComponent],
  // The carousel's own styles have to reach the elements that it creates.
  encapsulation: ViewEncapsulation.None,
  templateUrl: './inicio.page.html',
  styleUrl: './inicio.page.css',
})
export class InicioPage {
  protected readonly images = [
    { src: './assets/inicio/inicio-1-2x-80.jpg', alt: 'Tus solicitudes, en un solo lugar' },
    { src: './assets/inicio/inicio-2-2x-80.jpg', alt: 'Evidencia con fotos, desde el sitio' },
    { src: './assets/inicio/inicio-3-2x-80.jpg', alt: 'Cotizaciones y reportes al instante' },
  ];
  /**
   * A required view query throws when read before the view exists, so it is read only inside the
   * render callback.
   */
  private readonly slides = viewChild.required<ElementRef<HTMLElement>>('slides');
  /**
   * Unset until the first render, which is why each use goes through optional chaining.
   */
  private carousel?: Swiper;

  constructor() {
    // Leaving does not end the constructor: the carousel is still scheduled, and the destroy hook
    // cleans it up.
    if (inject(UserService).isSignedIn()) inject(UtilsService).startOverAt('/solicitudes-lista');
    // Swiper works on real slide elements, and these exist only once the template has been
    // rendered.
    afterNextRender(() => {
      this.carousel = new Swiper(this.slides().nativeElement, {
        modules: [Pagination, Scrollbar],
        loop: true,
        loopPreventsSliding: false,
        pagination: { el: '.swiper-pagination' },
        scrollbar: { el: '.swiper-scrollbar' },
      });
    });
    inject(DestroyRef).onDestroy(() => this.carousel?.destroy());
  }

  protected goPrev(): void {
    this.carousel?.slidePrev();
  }

  protected goNext(): void {
    this.carousel?.slideNext();
  }
}
