/*
 * Starts the local server: takes the port, builds the screens with the server's own address in
 * them, then serves them and prints where to begin. Everything runs inside runCommand, so a
 * failure at any step reaches it as a rejection.
 */
import { once } from 'node:events';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { getRequestListener } from '@hono/node-server';
import { build, DIST_DIR } from '../build/build.ts';
import { Failure, runCommand } from '../build/failure.ts';
import { LOOPBACK, localOrigin, readPort, readSettings } from '../build/settings.ts';
import { screenAddress } from '../shared/page.tsx';
import { shellApp } from './app.ts';

/** The screens that no other screen opens. */
const ENTRANCES = { 'Home hub': 'index 2020', 'Start notice': 'index', 'AI chat': 'chatgpt', 'Ad wall': 'adwall2' };

await runCommand(async () => {
  const settings = readSettings(process.env);
  const port = readPort(process.env);

  // The port is taken first, since its number goes into the screens. Early requests wait for the build.
  const server = createServer().listen(port, LOOPBACK);
  // A port that cannot be taken shows up as an error event, which makes once reject; it is turned
  // into a Failure with a readable reason.
  await once(server, 'listening').catch((error: NodeJS.ErrnoException) => {
    const reason = error.code === 'EADDRINUSE' ? 'is already in use' : `cannot be used (${error.code})`;
    throw new Failure(`Port ${port} ${reason}. Set PORT to another number.`);
  });
  const origin = localOrigin((server.address() as AddressInfo).port);

  // Left unawaited so that the request listener is attached while the build still runs. A request
  // arriving early waits on the app promise instead of going unanswered.
  const built = build({ settings, standIn: origin });
  const app = built.then(() => shellApp(DIST_DIR, settings, process.env.AI_API_KEY));
  server.on(
    'request',
    getRequestListener(async (request, env) => (await app).fetch(request, env)),
  );
  // Brings a failed build to runCommand and holds back the addresses until the screens are ready.
  await app;

  console.log(`${await built}\n`);
  for (const [name, id] of Object.entries(ENTRANCES)) console.log(`${name.padEnd(13)} ${origin}/${screenAddress(id)}`);
});
