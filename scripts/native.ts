// Builds the app, then generates or updates android/ and ios/.
import { existsSync } from 'node:fs';
import { buildApp } from './lib/build.ts';
import { fail, run } from './lib/run.ts';
import { configureAndroid } from './native/android.ts';
import { configureIos } from './native/ios.ts';

const apiUrl = process.env['API_URL'] ?? '';
if (!apiUrl.startsWith('https://') || !URL.canParse(apiUrl)) {
  fail(
    'API_URL must be the https address of the site, because phones refuse plain http.\n' +
      'For example: API_URL=https://example.com npm run native',
  );
}

await buildApp();
for (const platform of ['android', 'ios']) {
  await run('cap', [existsSync(platform) ? 'sync' : 'add', platform]);
}
configureAndroid();
configureIos();
console.log('The phone projects are ready. Open one with: npx cap open android (or ios)');
