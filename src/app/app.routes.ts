/*
 * Maps the app's URLs to page components, which are loaded through dynamic imports when a route is
 * opened or preloaded. The empty path and any unknown URL have no page of their own: both redirect
 * through one async function that reads the session and returns the URL to go to. List, detail and
 * form pages are flat siblings rather than nested children, and those about one record take its id
 * as the last segment.
 */
import { inject } from '@angular/core';
import type { Routes } from '@angular/router';
import { UserService } from './services/user.service';

/**
 * The router calls this as a redirect function, inside an injection context. That context is gone
 * after the first await, so `inject` has to stay above it.
 */
async function startPage(): Promise<string> {
  const user = inject(UserService);
  // A signed-in user goes straight to the list, without waiting for the lookup of the last user.
  if (user.isSignedIn()) return '/solicitudes-lista';
  // Reached only when signed out: a remembered user gets the sign-in form, while an empty answer
  // from `lastUser` leads to '/inicio'.
  return (await user.lastUser()) ? '/login' : '/inicio';
}

/**
 * The router takes the first entry that matches, so '**' has to stay last or it would swallow the
 * paths below it. The empty path needs `pathMatch: 'full'`, because as a prefix it matches every
 * URL.
 */
export const routes: Routes = [
  { path: '', pathMatch: 'full', redirectTo: startPage },
  {
    path: 'inicio',
    loadComponent: async () => (await import('./shell/inicio/inicio.page')).InicioPage,
  },
  {
    path: 'login',
    loadComponent: async () => (await import('./shell/login/login.page')).LoginPage,
  },
  {
    path: 'recover',
    loadComponent: async () => (await import('./shell/recover/recover.page')).RecoverPage,
  },
  {
    path: 'about',
    loadComponent: async () => (await import('./shell/about/about.page')).AboutPage,
  },
  {
    path: 'desktop',
    loadComponent: async () => (await import('./shell/desktop/desktop.page')).DesktopPage,
  },
  {
    path: 'solicitudes-lista',
    loadComponent: async () =>
      (await import('./solicitudes/lista/solicitudes-lista.page')).SolicitudesListaPage,
  },
  {
    path: 'solicitudes-detalle/:id',
    // The id is a required segment: '/solicitudes-detalle' alone does not match here and falls
    // through to '**', which redirects to a start page.
    loadComponent: async () =>
      (await import('./solicitudes/detalle/solicitudes-detalle.page')).SolicitudesDetallePage,
  },
  {
    path: 'solicitudes-formulario/:id',
    loadComponent: async () =>
      (await import('./solicitudes/formulario/solicitudes-formulario.page'))
        .SolicitudesFormularioPage,
  },
  {
    path: 'solicitudes-formulario-multiple',
    // Segments are compared whole, so this path does not collide with 'solicitudes-formulario/:id'
    // and needs no special place before it.
    loadComponent: async () =>
      (await import('./solicitudes/formulario-multiple/solicitudes-formulario-multiple.page'))
        .SolicitudesFormularioMultiplePage,
  },
  {
    path: 'peticiones-lista',
    loadComponent: async () =>
      (await import('./peticiones/lista/peticiones-lista.page')).PeticionesListaPage,
  },
  {
    path: 'peticiones-detalle/:id',
    loadComponent: async () =>
      (await import('./peticiones/detalle/peticiones-detalle.page')).PeticionesDetallePage,
  },
  {
    path: 'peticiones-formulario/:id',
    loadComponent: async () =>
      (await import('./peticiones/formulario/peticiones-formulario.page')).PeticionesFormularioPage,
  },
  {
    path: 'peticiones-formulario-multiple',
    loadComponent: async () =>
      (await import('./peticiones/formulario-multiple/peticiones-formulario-multiple.page'))
        .PeticionesFormularioMultiplePage,
  },
  {
    path: 'evidencias-lista',
    loadComponent: async () =>
      (await import('./evidencias/lista/evidencias-lista.page')).EvidenciasListaPage,
  },
  {
    path: 'evidencias-detalle/:id',
    loadComponent: async () =>
      (await import('./evidencias/detalle/evidencias-detalle.page')).EvidenciasDetallePage,
  },
  {
    path: 'evidencias-formulario/:id',
    loadComponent: async () =>
      (await import('./evidencias/formulario/evidencias-formulario.page')).EvidenciasFormularioPage,
  },
  {
    path: 'cotizaciones-lista',
    loadComponent: async () =>
      (await import('./cotizaciones/lista/cotizaciones-lista.page')).CotizacionesListaPage,
  },
  {
    path: 'cotizaciones-detalle/:id',
    loadComponent: async () =>
      (await import('./cotizaciones/detalle/cotizaciones-detalle.page')).CotizacionesDetallePage,
  },
  {
    path: 'cotizaciones-formulario/:id',
    loadComponent: async () =>
      (await import('./cotizaciones/formulario/cotizaciones-formulario.page'))
        .CotizacionesFormularioPage,
  },
  {
    path: 'materiales-lista',
    loadComponent: async () =>
      (await import('./materiales/lista/materiales-lista.page')).MaterialesListaPage,
  },
  {
    path: 'materiales-detalle/:id',
    loadComponent: async () =>
      (await import('./materiales/detalle/materiales-detalle.page')).MaterialesDetallePage,
  },
  {
    path: 'materiales-formulario/:id',
    loadComponent: async () =>
      (await import('./materiales/formulario/materiales-formulario.page')).MaterialesFormularioPage,
  },
  {
    path: 'pagos-lista',
    loadComponent: async () => (await import('./pagos/lista/pagos-lista.page')).PagosListaPage,
  },
  {
    path: 'reportes-peticiones',
    loadComponent: async () =>
      (await import('./reportes-peticiones/reportes-peticiones.page')).ReportesPeticionesPage,
  },
  { path: '**', redirectTo: startPage },
];
