import { once } from 'node:events';
import { createServer } from 'node:net';
import { setTimeout as pause } from 'node:timers/promises';
import { startDemoServer } from '../demo-server/server.ts';
import { DEMO_PASSWORD, DEMO_USERS } from '../demo-server/users.ts';
import { settingsArguments } from './lib/build.ts';
import { fail, launch } from './lib/run.ts';

const HOST = '127.0.0.1';

async function freePort(setting: string, standard: number): Promise<number> {
  const port = Number(process.env[setting] ?? standard);
  try {
    const probe = createServer().listen(port, HOST);
    await once(probe, 'listening');
    await once(probe.close(), 'close');
    return port;
  } catch {
    return fail(
      `Port ${process.env[setting] ?? port} is in use or can't be opened. ` +
        `Stop what is using it, or choose another: ${setting}=${standard + 1} npm start`,
    );
  }
}

const port = await freePort('PORT', 4200);
const demo = await startDemoServer({ port: await freePort('DEMO_PORT', 4300) });
const address = `http://${HOST}:${port}`;

const app = launch(
  'ng',
  ['serve', `--host=${HOST}`, `--port=${port}`].concat(
    settingsArguments({ ...process.env, API_URL: demo.url }, { logs: process.env['LOGS'] === '1' }),
  ),
  {},
  ['ignore', 'ignore', 'inherit'],
);
app.on('exit', (code) => process.exit(code ?? 0));
process.on('exit', () => app.kill());
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => process.exit(0));

console.log('Starting Qorvantis...');
while (!(await fetch(address).catch(() => undefined))?.ok) await pause(300);

console.log(`
  App            ${address}
  Demo back end  ${demo.url}

  Demo users, all with the password "${DEMO_PASSWORD}":
${DEMO_USERS.map((user) => `    ${user.username.padEnd(11)}${user.description}`).join('\n')}

  Ctrl-C stops both.`);
