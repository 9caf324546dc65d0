/*
 * Builds the demo's HTTP server, which answers the app's API from a freshly seeded store and can
 * serve the built app beside it. Each `createApp` call has its own store and token secret, so
 * changes and sessions end with the instance. A request passes CORS, then its route, where `mount`
 * checks the caller before the handler runs and wraps the result. Refusals are thrown from any
 * depth and turned into responses in `onError`. Static pages are registered last, so that they
 * catch what the API routes leave.
 */
import { extname } from 'node:path';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono, type Context } from 'hono';
import { cors } from 'hono/cors';
import { Tokens, recoverPassword, signIn } from './auth.ts';
import { seed } from './data/seed.ts';
import { readJson } from './fields.ts';
import { Refusal, forbidden, refusal } from './refusals.ts';
import { demand } from './rights.ts';
import type { Route } from './route.ts';
import { catalogoRoutes } from './routes/catalogos.ts';
import { cotizacionRoutes } from './routes/cotizaciones.ts';
import { evidenciaRoutes } from './routes/evidencias.ts';
import { materialRoutes } from './routes/materiales.ts';
import { peticionRoutes } from './routes/peticiones.ts';
import { reporteRoutes } from './routes/reportes.ts';
import { solicitudRoutes } from './routes/solicitudes.ts';
import { UPLOADS, serveUploads } from './uploads.ts';

const API = '/wp-json/qorvantis-app/';

const ROUTES: Route[] = [
  ...catalogoRoutes,
  ...solicitudRoutes,
  ...peticionRoutes,
  ...evidenciaRoutes,
  ...materialRoutes,
  ...cotizacionRoutes,
  ...reporteRoutes,
];

const originOf = (c: Context) => new URL(c.req.url).origin;

export function createApp(appDir?: string): Hono {
  const store = seed();
  const tokens = new Tokens();
  const app = new Hono();

  // The checks run in a fixed order: a valid token, then staff or client, then the particular
  // right. The body is read after them, so a refused caller never reaches the handler or its data.
  const mount = (route: Route, path: string, staffOnly: boolean) =>
    app.on(route.method, API + path, async (c) => {
      const user = await tokens.userOf(c.req.header('Authorization'));
      if (staffOnly && user.company) throw forbidden();
      if (route.needs) demand(user, route.needs);
      const data = await route.handle({
        store,
        user,
        origin: originOf(c),
        id: c.req.param('id') ?? '',
        query: c.req.query(),
        body: await readJson(c.req),
      });
      return c.json({ success: true, data: data ?? {} });
    });

  app.use(
    cors({
      allowHeaders: ['Authorization', 'Content-Type'],
      allowMethods: ['GET', 'POST', 'PUT', 'DELETE'],
    }),
  );
  app.post('/wp-json/jwt-auth/v1/token', async (c) =>
    c.json(await signIn(await readJson(c.req), tokens, originOf(c))),
  );
  app.post(`${API}usuario/recuperar/`, async (c) => c.json(recoverPassword(await readJson(c.req))));
  for (const route of ROUTES) {
    // 'same-path' opens one address to staff and clients alike. 'own-path' keeps the plain address
    // for staff and adds a second one under `cliente/`. With neither, a user who has a company is
    // refused.
    mount(route, route.path, route.clients !== 'same-path');
    if (route.clients === 'own-path') mount(route, `cliente/${route.path}`, false);
  }
  app.get(`${UPLOADS}:folder/:name`, serveUploads(store));

  if (appDir) {
    const index = serveStatic({ root: appDir, path: 'index.html' });
    // A path without an extension, such as `/solicitudes-lista`, gets `index.html` so that the app
    // can route it. A missing `/main.js` or an unknown `/wp-json/` address goes on to the 404
    // answer instead.
    app.get('*', serveStatic({ root: appDir }), (c, next) =>
      c.req.path.startsWith('/wp-json/') || extname(c.req.path) ? next() : index(c, next),
    );
  }

  app.notFound(() =>
    refusal(404, 'rest_no_route', 'No existe una ruta para esa dirección.').toResponse(),
  );
  app.onError((error) => {
    if (error instanceof Refusal) return error.toResponse();
    console.error(error);
    return refusal(500, 'internal_server_error', 'Ocurrió un error en el servidor.').toResponse();
  });
  return app;
}
