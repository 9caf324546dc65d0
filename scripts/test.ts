// Runs every check, or the group named by the first argument, which takes the other arguments.
import { buildApp } from './lib/build.ts';
import { ensureChromium } from './lib/chromium.ts';
import { fail, run } from './lib/run.ts';

const DEMO_AND_SCRIPTS = ['demo-server', 'scripts'];

function step(name: string): void {
  console.log(`\n=== ${name}`);
}

async function lint(): Promise<void> {
  step('Format');
  await run('prettier', ['--check', '.']);
  step('Lint');
  await run('eslint', ['.']);
  step('Unused code');
  await run('knip', []);
  step('Types');
  await run('tsc', ['-p', 'tsconfig.node.json']);
}

async function unit(args: string[]): Promise<void> {
  if (args.includes('--watch')) {
    await Promise.all([
      run('ng', ['test', '--watch']),
      run('vitest', ['watch', ...DEMO_AND_SCRIPTS]),
    ]);
    return;
  }
  step('Unit tests: app');
  await run('ng', ['test']);
  step('Unit tests: demo back end and scripts');
  await run('vitest', ['run', ...DEMO_AND_SCRIPTS]);
}

async function e2e(args: string[]): Promise<void> {
  step('Production build');
  // Without settings, the app calls its own origin, where each journey runs its own back end.
  await buildApp({});
  step('Journeys');
  await run('playwright', ['test', ...args], { CHROME_PATH: await ensureChromium() });
}

const [group, ...args] = process.argv.slice(2);
const chosen = [lint, unit, e2e].filter(({ name }) => group === undefined || name === group);
if (!chosen.length) fail('"npm test" takes no arguments. Try lint, test:unit or test:e2e.');
for (const check of chosen) await check(args);
