// Starts the generation stand-in as a child process; resolves once it listens.
import { spawn } from 'node:child_process';
import path from 'node:path';

import { repoRoot } from './exportWeb.mjs';

export async function startStandIn({ port, host }) {
  const args = [
    path.join(repoRoot, 'node_modules/tsx/dist/cli.mjs'),
    'tools/gemini-stand-in/main.ts',
    '--port',
    String(port),
  ];
  if (host) args.push('--host', host);
  // stdout is piped so that the ready message can be read; stderr goes straight to the terminal.
  const child = spawn(process.execPath, args, { cwd: repoRoot, stdio: ['ignore', 'pipe', 'inherit'] });
  await new Promise((resolve, reject) => {
    // Rejects only if the child exits before it listens; once the promise has resolved, a later
    // exit changes nothing here.
    child.once('exit', (code) => reject(new Error(`the generation stand-in stopped (exit ${code})`)));
    child.stdout.on('data', (d) => {
      process.stdout.write(d);
      if (String(d).includes('listening on')) resolve();
    });
  });
  return child;
}
