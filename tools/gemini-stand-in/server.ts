// A local stand-in for the part of the Gemini REST API the app calls, so every flow can be
// run and tested offline. See README.md beside this file.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import path from 'node:path';

import { buildAnswer, errorAnswer, parseScripted, type Answer, type Method, type Scripted } from './answers';
import { UndecodableImage } from './image';
import { validateRequest } from './validate';
import { googleError, type Json } from './wire';

/**
 * Used when neither the options nor `GEMINI_STAND_IN_KEY` gives a key.
 */
export const DEFAULT_KEY = 'mavello-local-stand-in-key';
export const DEFAULT_PORT = 8790;
/** The service refuses bodies above 20 MiB. */
const MAX_BODY = 20 * 1024 * 1024;
/**
 * Once this many requests are held, the oldest goes when a new one arrives, so a long session does
 * not pile up bodies with photos in them.
 */
const MAX_RECORDED = 50;
/** Recorded bodies deeper than this are not kept: the control endpoint could not write them out. */
const MAX_RECORDED_DEPTH = 100;

export interface StandInOptions {
  port?: number;
  host?: string;
  key?: string;
  /** Folder of recorded answers that `{kind: 'fixture'}` serves. */
  fixtureDir?: string;
}

/** What the stand-in saw of one generation request, for tests to inspect. */
export interface RecordedRequest {
  method: Method;
  model: string;
  keySource: 'header' | 'query' | null;
  /**
   * Compares the header alone; the right key sent in the address still counts as false.
   */
  keyValid: boolean;
  contentType: string | null;
  /** The headers an Android app sends for a key restricted to it (package, certificate SHA-1). */
  androidPackage: string | null;
  androidCert: string | null;
  /** The parsed body; null when it was not read (a rejected key or model), not JSON or nested too deep. */
  body: Json | null;
  /**
   * Stays 0 until an answer goes out, so a request still in its scripted delay can be recognised
   * by it.
   */
  status: number;
}

/**
 * `queue` and `requests` are the very arrays the server works with, not copies. The control
 * endpoint empties them in place, so these references stay good.
 */
export interface StandIn {
  port: number;
  url: string;
  server: Server;
  queue: Scripted[];
  requests: RecordedRequest[];
  close(): Promise<void>;
}

const ROUTE = /^\/v1beta\/models\/([^/:]+):(generateContent|streamGenerateContent)$/;

function isLoopback(req: IncomingMessage): boolean {
  const a = req.socket.remoteAddress ?? '';
  return a === '::1' || a.startsWith('127.') || a.startsWith('::ffff:127.');
}

/**
 * Whether the request names this machine by a loopback name or address. A page whose
 * own name was re-pointed at 127.0.0.1 (DNS rebinding) reaches the port from the
 * browser on this machine, but still sends its own name as the Host.
 */
function isLoopbackHost(req: IncomingMessage): boolean {
  const host = (req.headers.host ?? '').toLowerCase();
  // Takes off the port: `localhost:8790` becomes `localhost`, and `[::1]:8790` is cut after the
  // bracket because the address itself contains colons.
  const name = host.startsWith('[') ? host.slice(0, host.indexOf(']') + 1) : host.replace(/:\d*$/, '');
  // The whole name must match; a mere prefix test would let `127.0.0.1.rebound.example` through.
  return name === 'localhost' || name === '[::1]' || /^127(\.\d{1,3}){3}$/.test(name);
}

/** Whether a parsed value nests no deeper than `limit` (walked without recursion). */
function nestsAtMost(value: Json, limit: number): boolean {
  const stack: [unknown, number][] = [[value, 0]];
  while (stack.length > 0) {
    const [v, depth] = stack.pop()!;
    if (v === null || typeof v !== 'object') continue;
    // The outermost value has depth 0. With a limit of 1, `[]` passes, but `[[]]` fails because
    // its inner array sits at depth 1.
    if (depth >= limit) return false;
    for (const child of Object.values(v)) stack.push([child, depth + 1]);
  }
  return true;
}

function headerText(req: IncomingMessage, name: string): string | null {
  const v = req.headers[name];
  return typeof v === 'string' ? v : null;
}

function cors(req: IncomingMessage, res: ServerResponse) {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Methods', 'POST, OPTIONS');
  // Echoes the headers the browser asks for, so a client that adds a header of its own still
  // passes the preflight.
  res.setHeader(
    'Access-Control-Allow-Headers',
    req.headers['access-control-request-headers'] ?? 'content-type, x-goog-api-key',
  );
  res.setHeader('Access-Control-Max-Age', '600');
}

function send(res: ServerResponse, answer: Answer) {
  // The caller may have hung up during a scripted delay or while the image was being made.
  if (res.destroyed) return;
  res.writeHead(answer.status, { 'Content-Type': answer.contentType });
  res.end(answer.body);
}

const sendJson = (res: ServerResponse, status: number, body: unknown) =>
  send(res, { status, contentType: 'application/json; charset=UTF-8', body: JSON.stringify(body) });

function readBody(req: IncomingMessage): Promise<Buffer | null> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (c: Buffer) => {
      // Past the limit the bytes are counted but no longer kept, which bounds the memory. Reading
      // goes on to the end, and null then tells the caller that the body was too large; exactly
      // `MAX_BODY` bytes still pass.
      size += c.length;
      if (size <= MAX_BODY) chunks.push(c);
    });
    req.on('end', () => resolve(size > MAX_BODY ? null : Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * An option wins over the environment variable, and that over the default. The promise resolves
 * once the server is listening and rejects when it cannot, for instance on a port in use.
 */
export function startStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const key = options.key ?? process.env.GEMINI_STAND_IN_KEY ?? DEFAULT_KEY;
  const fixtureDir =
    options.fixtureDir ?? process.env.GEMINI_STAND_IN_TESTDATA ?? path.resolve(__dirname, '../../test/fixtures/gemini');
  const queue: Scripted[] = [];
  const requests: RecordedRequest[] = [];
  // Pending delays and open connections are tracked so that `close` can end them at once.
  const timers = new Set<NodeJS.Timeout>();
  const sockets = new Set<Socket>();

  const delay = (ms: number) =>
    new Promise<void>((resolve) => {
      const t = setTimeout(() => {
        timers.delete(t);
        resolve();
      }, ms);
      timers.add(t);
    });

  function takeScripted(method: Method): Scripted | null {
    // The first entry that names no method or names this one. Entries for the other method stay in
    // place, and removal means an answer is served once.
    const i = queue.findIndex((s) => !s.method || s.method === method);
    return i < 0 ? null : queue.splice(i, 1)[0];
  }

  async function generation(req: IncomingMessage, res: ServerResponse, url: URL, model: string, method: Method) {
    const headerKey = req.headers['x-goog-api-key'];
    const queryKey = url.searchParams.get('key');
    // The app sends the key in the header on every method; one in the address would end up
    // in proxy and server logs, so the stand-in takes it from the header only.
    const given = typeof headerKey === 'string' ? headerKey : null;
    const record: RecordedRequest = {
      method,
      model,
      keySource: queryKey !== null ? 'query' : typeof headerKey === 'string' ? 'header' : null,
      keyValid: given === key,
      contentType: req.headers['content-type'] ?? null,
      androidPackage: headerText(req, 'x-android-package'),
      androidCert: headerText(req, 'x-android-cert'),
      body: null,
      status: 0,
    };
    // Recorded before any check, so refused requests show up too; body and status are filled in
    // later on the same object.
    requests.push(record);
    if (requests.length > MAX_RECORDED) requests.shift();
    const answer = (a: Answer) => {
      record.status = a.status;
      send(res, a);
    };
    // `errorAnswer` gets the method because the stream wraps its errors in an array.
    const reject = (status: number, body: Json) => answer(errorAnswer(method, status, body));

    if (queryKey !== null) {
      return reject(400, googleError(400, 'The key belongs in the x-goog-api-key header, not in the request address.'));
    }
    // An empty header is treated like a missing one and gets the message for unregistered callers,
    // not the one for a wrong key.
    if (given === null || given === '') {
      return reject(
        403,
        googleError(
          403,
          "Method doesn't allow unregistered callers (callers without established identity). Please use API Key or other form of API consumer identity to call this API.",
        ),
      );
    }
    if (given !== key) return reject(403, googleError(403, 'The caller does not have permission'));
    if (!/^gemini-[\w.-]+$/.test(model)) {
      return reject(
        404,
        googleError(
          404,
          `models/${model} is not found for API version v1beta, or is not supported for ${method}. Call ListModels to see the list of available models and their supported methods.`,
        ),
      );
    }
    // Only a caller with the key gets its body read.
    const raw = await readBody(req);
    if (raw === null)
      return reject(400, googleError(400, `Request payload size exceeds the limit: ${MAX_BODY} bytes.`));
    const text = raw.toString('utf8');
    try {
      // This parse serves the record only. Broken JSON is ignored here, since `validateRequest`
      // gets the raw text and produces the error answer.
      const parsed = JSON.parse(text) as Json;
      record.body = nestsAtMost(parsed, MAX_RECORDED_DEPTH) ? parsed : null;
    } catch {
      record.body = null;
    }
    const checked = validateRequest(text, model);
    if (!checked.ok) return reject(checked.status, checked.body);

    // Taken after all the checks, so a rejected request leaves the queue alone, and before the
    // delay, so a second request arriving meanwhile gets the next entry.
    const scripted = takeScripted(method);
    if (scripted?.delayMs) await delay(scripted.delayMs);
    try {
      answer(await buildAnswer(scripted, { method, model, request: checked.request, fixtureDir }));
    } catch (e) {
      // Decoding happens while the answer is built, after validation, so a photo that is valid
      // Base64 but no image is first noticed here.
      if (e instanceof UndecodableImage) {
        return reject(
          400,
          googleError(
            400,
            'Unable to process input image. Please retry or report in https://developers.generativeai.google/guide/troubleshooting',
          ),
        );
      }
      throw e;
    }
  }

  async function control(req: IncomingMessage, res: ServerResponse, url: URL) {
    // Two separate checks: the address of the peer, then the name it used. The second also stops a
    // browser on this machine that was led here under another name.
    if (!isLoopback(req)) return sendJson(res, 403, { error: 'the control endpoint answers loopback callers only' });
    if (!isLoopbackHost(req)) {
      return sendJson(res, 421, { error: 'the control endpoint answers requests addressed to localhost only' });
    }
    const what = url.pathname.replace(/^\/__control\/?/, '');
    if (req.method === 'GET' && what === '') return sendJson(res, 200, { queued: queue, requests: requests.length });
    if (req.method === 'GET' && what === 'requests') return sendJson(res, 200, requests);
    if (req.method === 'DELETE' && (what === 'requests' || what === 'answers' || what === '')) {
      // `requests` and `answers` clear one list each, the bare path clears both.
      if (what !== 'answers') requests.length = 0;
      if (what !== 'requests') queue.length = 0;
      return sendJson(res, 200, { queued: queue.length });
    }
    if (req.method === 'POST' && what === 'answers') {
      // A JSON content type keeps web pages from posting here without a preflight.
      if (!(req.headers['content-type'] ?? '').startsWith('application/json')) {
        return sendJson(res, 415, { error: 'send the answers as application/json' });
      }
      const raw = await readBody(req);
      let parsed: Scripted[];
      try {
        const value: unknown = JSON.parse(raw?.toString('utf8') ?? '');
        // The whole batch is parsed before anything is queued, so one bad entry refuses them all.
        // A single object is accepted as a batch of one.
        parsed = (Array.isArray(value) ? value : [value]).map((v) => parseScripted(v, fixtureDir));
      } catch (e) {
        return sendJson(res, 400, { error: e instanceof Error ? e.message : String(e) });
      }
      queue.push(...parsed);
      return sendJson(res, 200, { queued: queue.length });
    }
    return sendJson(res, 404, {
      error: 'GET /__control, GET|DELETE /__control/requests, POST|DELETE /__control/answers',
    });
  }

  async function handle(req: IncomingMessage, res: ServerResponse) {
    const url = new URL(req.url ?? '/', 'http://stand-in');
    // Comes before `cors`, so control answers carry no CORS headers and a page from another origin
    // can neither read them nor pass a preflight for JSON.
    if (url.pathname === '/__control' || url.pathname.startsWith('/__control/')) return control(req, res, url);
    cors(req, res);
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      return res.end();
    }
    const route = ROUTE.exec(url.pathname);
    if (req.method === 'POST' && route)
      return generation(req, res, url, decodeURIComponent(route[1]), route[2] as Method);
    if (req.method === 'GET' && url.pathname === '/') {
      return send(res, {
        status: 200,
        contentType: 'text/plain; charset=UTF-8',
        body: 'Mavello generation stand-in\n',
      });
    }
    sendJson(res, 404, googleError(404, 'Method not found.'));
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((e: unknown) => {
      console.error('stand-in: request failed:', e);
      // Once the headers are out the status cannot change, so cutting the connection is the one
      // way left to signal the failure.
      if (!res.headersSent) sendJson(res, 500, googleError(500, 'An internal error has occurred.'));
      else res.destroy();
    });
  });
  server.on('connection', (s) => {
    sockets.add(s);
    s.on('close', () => sockets.delete(s));
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    const host = options.host ?? '127.0.0.1';
    server.listen(options.port ?? DEFAULT_PORT, host, () => {
      // Read back from the server because with port 0 the system chooses the number.
      const { port } = server.address() as AddressInfo;
      // The wildcard addresses are for listening, not for connecting, so the URL names loopback
      // instead.
      const shownHost = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host;
      resolve({
        port,
        url: `http://${shownHost}:${port}`,
        server,
        queue,
        requests,
        close: () =>
          new Promise<void>((done) => {
            // `server.close` waits for open connections to end, so the sockets are destroyed
            // first; an idle keep-alive connection could otherwise hold it up. A request caught in
            // its delay is never resumed.
            for (const t of timers) clearTimeout(t);
            for (const s of sockets) s.destroy();
            server.close(() => done());
          }),
      });
    });
  });
}
