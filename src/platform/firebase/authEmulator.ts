// For tests: the Auth emulator of firebase-tools, started on free loopback ports with a
// throw-away firebase.json. It is pure Node, so it runs offline; the Firestore and Storage
// emulators need Java 21 and a download, which this helper does not attempt.

import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

/**
 * Used both to start the emulator and in the address that clear() calls; the two must agree, or
 * clear() would empty another project's accounts.
 */
export const EMULATOR_PROJECT = 'demo-mavello';

export interface AuthEmulator {
  /** "http://127.0.0.1:PORT", for connectAuthEmulator. */
  readonly url: string;
  /** Removes every account. */
  clear(): Promise<void>;
  /**
   * Ends the emulator and removes its temporary directory; repeated calls share one shutdown.
   */
  stop(): Promise<void>;
}

/**
 * Listening on port 0 makes the system pick a free port. The promise resolves only after the probe
 * server has closed, so the emulator can bind the port.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

// node:http rather than fetch: under jest-expo the global fetch may be a stub.
function call(method: string, url: string): Promise<{ status: number; body: string }> {
  // Any HTTP status resolves, so callers must check it; only a failed request rejects.
  return new Promise((resolve, reject) => {
    const req = http.request(url, { method, headers: { Authorization: 'Bearer owner' } }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (c: string) => (body += c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * The exit event does not fire again for a late listener, so a child that has already ended is
 * recognised by its exit code or signal; otherwise stop() would wait forever.
 */
function exited(child: ChildProcess): Promise<void> {
  return new Promise((resolve) => {
    if (child.exitCode !== null || child.signalCode !== null) resolve();
    else child.once('exit', () => resolve());
  });
}

export async function startAuthEmulator(options: { timeoutMs?: number } = {}): Promise<AuthEmulator> {
  const [auth, hub, logging] = [await freePort(), await freePort(), await freePort()];
  const dir = mkdtempSync(path.join(os.tmpdir(), 'auth-emulator-'));
  const config = path.join(dir, 'firebase.json');
  const host = '127.0.0.1';
  writeFileSync(
    config,
    JSON.stringify({
      emulators: {
        auth: { host, port: auth },
        hub: { host, port: hub },
        logging: { host, port: logging },
        ui: { enabled: false },
        singleProjectMode: true,
      },
    }),
  );
  const bin = require.resolve('firebase-tools/lib/bin/firebase.js');
  // Detached makes the child lead its own process group, so one signal can also reach the
  // processes it starts.
  const child = spawn(
    process.execPath,
    [bin, 'emulators:start', '--only', 'auth', '--project', EMULATOR_PROJECT, '--config', config],
    { cwd: dir, detached: true, stdio: ['ignore', 'pipe', 'pipe'], env: { ...process.env, CI: 'true' } },
  );
  // Kept for the error messages below. Reading the pipes also matters in itself: a full pipe would
  // block the child.
  let output = '';
  child.stdout?.on('data', (c: Buffer) => (output += c.toString()));
  child.stderr?.on('data', (c: Buffer) => (output += c.toString()));

  const killGroup = (signal: NodeJS.Signals) => {
    try {
      // A negative pid addresses the whole group. The pid is undefined when the spawn failed.
      if (child.pid) process.kill(-child.pid, signal);
    } catch {
      // already gone
    }
  };
  // An exit handler can't wait for asynchronous work, so a run that ends without stop() kills the
  // group at once.
  const onExit = () => killGroup('SIGKILL');
  process.once('exit', onExit);

  let stopped: Promise<void> | null = null;
  const stop = () =>
    (stopped ??= (async () => {
      process.removeListener('exit', onExit);
      killGroup('SIGINT');
      // SIGINT lets the emulator shut down by itself; after 10 seconds the group is killed. The
      // directory goes last because it is the child's working directory.
      const timer = setTimeout(() => killGroup('SIGKILL'), 10_000);
      await exited(child);
      clearTimeout(timer);
      rmSync(dir, { recursive: true, force: true });
    })());

  const url = `http://${host}:${auth}`;
  const deadline = Date.now() + (options.timeoutMs ?? 60_000);
  try {
    for (;;) {
      // Checked before the deadline, so a crash at start is reported at once with the end of its
      // output.
      if (child.exitCode !== null) throw new Error(`The Auth emulator exited early:\n${output.slice(-2000)}`);
      if (Date.now() > deadline) throw new Error(`The Auth emulator did not become ready:\n${output.slice(-2000)}`);
      // A refused connection is normal while the emulator starts; it becomes null and the loop
      // tries again after 150 ms.
      const answer = await call('GET', `${url}/`).catch(() => null);
      if (
        answer?.status === 200 &&
        (JSON.parse(answer.body) as { authEmulator?: { ready?: boolean } }).authEmulator?.ready
      ) {
        break;
      }
      await new Promise((r) => setTimeout(r, 150));
    }
  } catch (e) {
    // The caller has no handle yet, so the process and directory must be cleaned up here.
    await stop();
    throw e;
  }

  return {
    url,
    async clear() {
      const r = await call('DELETE', `${url}/emulator/v1/projects/${EMULATOR_PROJECT}/accounts`);
      if (r.status !== 200) throw new Error(`Clearing the Auth emulator failed: ${r.status} ${r.body}`);
    },
    stop,
  };
}
