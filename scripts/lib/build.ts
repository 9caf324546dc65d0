import type { StartOptions } from '../../src/environments/build-settings.ts';
import { fail, run } from './run.ts';
import { readSettings } from './settings.ts';

/** The arguments that compile the settings into the app, for `ng build` and `ng serve`. */
export function settingsArguments(env: NodeJS.ProcessEnv, options: StartOptions = {}): string[] {
  try {
    return ['--define', `BUILD_SETTINGS=${JSON.stringify({ ...readSettings(env), ...options })}`];
  } catch (error) {
    return fail(error instanceof Error ? error.message : String(error));
  }
}

/** Writes the production app to `www/`. */
export async function buildApp(env = process.env): Promise<void> {
  await run('ng', ['build', ...settingsArguments(env)]);
}
