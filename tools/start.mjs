// `npm start`: the generation stand-in, the web build with the embedded local backend,
// and a static server for it. Prints the address to open.
import path from 'node:path';

import { exportWeb, repoRoot } from './exportWeb.mjs';
import { startStandIn } from './standIn.mjs';
import { serveStatic } from './staticServer.mjs';

const appPort = Number(process.env.PORT ?? 8080);
const standInPort = Number(process.env.GEMINI_STAND_IN_PORT ?? 8790);
const backend = process.env.EXPO_PUBLIC_BACKEND ?? 'local';
const baseAddress =
  process.env.EXPO_PUBLIC_GEMINI_BASE_ADDRESS ??
  (backend === 'local' ? `http://127.0.0.1:${standInPort}` : 'https://generativelanguage.googleapis.com');

const children = [];
/**
 * Signals the children before exiting, as they are separate processes. The static server runs in
 * this one and ends with it.
 */
function stop(code = 0) {
  for (const c of children) c.kill('SIGINT');
  process.exit(code);
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

async function run() {
  if (backend === 'local') children.push(await startStandIn({ port: standInPort }));
  const dist = path.join(repoRoot, 'dist');
  console.log(`Building the web app (backend: ${backend}) …`);
  await exportWeb(dist, { EXPO_PUBLIC_BACKEND: backend, EXPO_PUBLIC_GEMINI_BASE_ADDRESS: baseAddress });
  const server = await serveStatic(dist, { port: appPort, host: process.env.HOST ?? '127.0.0.1' });
  console.log(`\nMavello is running at ${server.url}  (Ctrl+C stops it)`);
}

run().catch((e) => {
  console.error(e instanceof Error ? e.message : e);
  stop(1);
});
