import { spawn, type ChildProcess, type StdioOptions } from 'node:child_process';
import { once } from 'node:events';
import path from 'node:path';

const TOOLS = path.resolve(import.meta.dirname, '../../node_modules/.bin');

export function fail(message: string): never {
  console.error(`\n${message}\n`);
  process.exit(1);
}

/** Starts one of the project's tools, or any command on the PATH. */
export function launch(
  command: string,
  args: string[],
  env: Record<string, string> = {},
  stdio: StdioOptions = 'inherit',
): ChildProcess {
  const PATH = [TOOLS, process.env['PATH']].join(path.delimiter);
  return spawn(command, args, { stdio, env: { ...process.env, PATH, ...env } });
}

export async function succeeds(...command: Parameters<typeof launch>): Promise<boolean> {
  const child = launch(...command);
  await once(child, 'exit').catch(() => undefined);
  return child.exitCode === 0;
}

/** Runs a command to its end, and ends this process if it fails. */
export async function run(
  command: string,
  args: string[],
  env?: Record<string, string>,
): Promise<void> {
  if (!(await succeeds(command, args, env))) fail(`"${command} ${args[0] ?? ''}" failed.`);
}
