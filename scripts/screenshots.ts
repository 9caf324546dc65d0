// Takes the README's strip of screenshots from the production build.
import { buildApp } from './lib/build.ts';
import { withApp } from './lib/with-app.ts';

const PATHS = [
  '/solicitudes-lista',
  '/solicitudes-detalle/101',
  '/peticiones-detalle/201',
  '/evidencias-detalle/301',
];
const STRIP = 'docs/screens.png';

await buildApp({});
await withApp(async (app) => {
  const pictures: string[] = [];
  const shoot = async (path: string) => {
    await app.open(path);
    await app.page.waitForLoadState('networkidle');
    const png = await app.page.screenshot();
    pictures.push(`<img src="data:image/png;base64,${png.toString('base64')}">`);
  };
  await shoot('/login');
  await app.signIn('gerente');
  for (const path of PATHS) await shoot(path);

  await app.page.goto('about:blank');
  await app.page.setViewportSize({ width: 2100, height: 900 });
  await app.page.setContent(`
    <style>
      div { display: inline-flex; gap: 16px }
      img { border: 1px solid #c6cddb; border-radius: 20px }
    </style>
    <div>${pictures.join('')}</div>`);
  await app.page.locator('div').screenshot({ path: STRIP, omitBackground: true });
});
console.log(`Wrote ${STRIP}`);
