import { buildApp } from './lib/build.ts';
import { ensureChromium } from './lib/chromium.ts';
import { run } from './lib/run.ts';

const steps: Record<string, () => Promise<unknown>> = {
  Format: () => run('prettier', ['--check', '.']),
  Lint: () => run('eslint', ['.']),
  'Unused code': () => run('knip', []),
  Types: () => run('tsc', ['-p', 'tsconfig.node.json']),
  'Unit tests: app': () => run('ng', ['test']),
  'Unit tests: demo back end and scripts': () => run('vitest', ['run', 'demo-server', 'scripts']),
  // Without settings, the app calls its own origin, where each journey runs its own back end.
  'Production build': () => buildApp({}),
  Journeys: async () => run('playwright', ['test'], { CHROME_PATH: await ensureChromium() }),
};

for (const [name, step] of Object.entries(steps)) {
  console.log(`\n=== ${name}`);
  await step();
}
