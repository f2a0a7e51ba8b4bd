// The answers the stand-in gives: a generated image by default, or one scripted through the
// control endpoint to drive the app's failure paths.
import { randomBytes } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { answerImage, promptGist, type AnswerFormat } from './image';
import type { ImageRequest } from './validate';
import { defaultErrorMessage, googleError, streamBody, type Json } from './wire';

export type Method = 'generateContent' | 'streamGenerateContent';

/**
 * The list serves twice: parseScripted checks against it at run time, and ScriptedKind is derived
 * from it, so a new kind is added here and then needs a case in buildAnswer.
 */
export const SCRIPTED_KINDS = [
  'ok',
  'error',
  'safety',
  'textOnly',
  'imageInLaterChunk',
  'thoughtImage',
  'fixture',
  'notJson',
] as const;
export type ScriptedKind = (typeof SCRIPTED_KINDS)[number];

/**
 * One flat shape for every kind; the notes on the fields say which kind reads them.
 */
export interface Scripted {
  kind: ScriptedKind;
  /** Wait this long before answering. */
  delayMs?: number;
  /** Only a request of this method takes the answer; others pass it by. */
  method?: Method;
  /** error, notJson: the HTTP status. */
  status?: number;
  /** error 503: whether the message says the model is overloaded (default true). */
  overloaded?: boolean;
  /** error: the message instead of the status's usual one; textOnly: the text. */
  message?: string;
  /**
   * Wins over message when both are given.
   */
  text?: string;
  /** imageInLaterChunk: how many text-only chunks (or parts) come before the image. */
  textChunks?: number;
  /** fixture: file name of a recorded answer in the test-data folder. */
  name?: string;
  /** notJson: the body. */
  body?: string;
}

/**
 * The body is a Buffer when recorded wire bytes are replayed unchanged.
 */
export interface Answer {
  status: number;
  contentType: string;
  body: string | Buffer;
}

export interface AnswerContext {
  method: Method;
  model: string;
  request: ImageRequest;
  fixtureDir: string;
}

/** Checks one scripted answer from the control endpoint; throws a message for a bad one. */
export function parseScripted(value: unknown, fixtureDir: string): Scripted {
  // typeof gives 'object' for null and for arrays as well, so both are ruled out by name.
  if (value === null || typeof value !== 'object' || Array.isArray(value))
    throw new Error('an answer must be an object');
  const s = value as Scripted;
  if (!SCRIPTED_KINDS.includes(s.kind)) throw new Error(`kind must be one of ${SCRIPTED_KINDS.join(', ')}`);
  // Number.isFinite does not convert, so the text '100' is refused along with NaN and Infinity.
  if (s.delayMs !== undefined && !(Number.isFinite(s.delayMs) && s.delayMs >= 0))
    throw new Error('delayMs must be a number ≥ 0');
  if (s.method !== undefined && s.method !== 'generateContent' && s.method !== 'streamGenerateContent') {
    throw new Error('method must be generateContent or streamGenerateContent');
  }
  // A missing status fails isInteger, so an error without one is refused here; buildAnswer relies
  // on that when it reads the status without a fallback.
  if (s.kind === 'error' && !(Number.isInteger(s.status) && s.status! >= 400 && s.status! <= 599)) {
    throw new Error('an error needs a status between 400 and 599');
  }
  // For the other kinds the status may be left out, but one that is given must lie between 100 and
  // 599.
  if (s.status !== undefined && !(Number.isInteger(s.status) && s.status >= 100 && s.status <= 599))
    throw new Error('bad status');
  if (s.kind === 'fixture') {
    // The pattern admits no slash, so 'look-1.json' passes and '../look.json' does not.
    if (typeof s.name !== 'string' || !/^[\w.-]+\.json$/.test(s.name))
      throw new Error('a fixture needs the file name of a recorded answer');
    // Checked while scripting, so a mistyped name fails at the control call and not later in the
    // middle of an app request.
    if (!existsSync(path.join(fixtureDir, s.name))) throw new Error(`no recorded answer ${s.name} in ${fixtureDir}`);
  }
  // The same object that came in, not a copy.
  return s;
}

/**
 * The format follows the model name: one containing 2.5 answers in PNG, any other in JPEG.
 */
const formatOf = (model: string): AnswerFormat => (model.includes('2.5') ? 'png' : 'jpeg');
const mimeOf = (format: AnswerFormat) => (format === 'png' ? 'image/png' : 'image/jpeg');

type Part = { [key: string]: Json };

/**
 * Builds one response object with a single candidate. Null parts or a null finish reason leave the
 * key out altogether instead of writing null.
 */
function responseObject(
  model: string,
  responseId: string,
  parts: Part[] | null,
  finishReason: string | null,
  extra?: Part,
): Part {
  const candidate: Part = {};
  if (parts) candidate.content = { parts, role: 'model' };
  if (finishReason) candidate.finishReason = finishReason;
  candidate.index = 0;
  // Assigned last, so extra can replace what was set above; the safety answer uses this to put in
  // an empty content object.
  Object.assign(candidate, extra);
  return {
    candidates: [candidate],
    usageMetadata: {
      promptTokenCount: 1290,
      candidatesTokenCount: parts?.some((p) => 'inlineData' in p) ? 1290 : 12,
      totalTokenCount: 2580,
      promptTokensDetails: [
        { modality: 'TEXT', tokenCount: 32 },
        { modality: 'IMAGE', tokenCount: 1258 },
      ],
    },
    modelVersion: model,
    responseId,
  };
}

const json = (status: number, body: Json): Answer => ({
  status,
  contentType: 'application/json; charset=UTF-8',
  body: JSON.stringify(body, null, 2),
});

/** One object for generateContent, one chunk per step for streamGenerateContent. */
function partsAnswer(ctx: AnswerContext, steps: Part[][], finishReason = 'STOP', extra?: Part): Answer {
  // One id for the whole answer, shared by all its chunks.
  const id = randomBytes(16).toString('base64url');
  // The steps are flattened into the parts of one candidate, so three steps of one part each
  // become three parts.
  if (ctx.method === 'generateContent')
    return json(200, responseObject(ctx.model, id, steps.flat(), finishReason, extra));
  // Only the last chunk carries the finish reason, while extra goes into each of them.
  const chunks = steps.map((parts, i) =>
    responseObject(ctx.model, id, parts, i === steps.length - 1 ? finishReason : null, extra),
  );
  return { status: 200, contentType: 'application/json; charset=UTF-8', body: streamBody(chunks) };
}

export function errorAnswer(method: Method, status: number, body: Json): Answer {
  // The stream method wraps its error in a one-element array.
  if (method === 'streamGenerateContent')
    return { status, contentType: 'application/json; charset=UTF-8', body: streamBody([body]) };
  return json(status, body);
}

async function imagePart(ctx: AnswerContext, draft = false): Promise<Part> {
  // The bytes and the MIME type come from the same format, so they cannot disagree.
  const format = formatOf(ctx.model);
  const bytes = await answerImage(ctx.request, format, draft);
  return { inlineData: { mimeType: mimeOf(format), data: bytes.toString('base64') } };
}

const SAFETY_RATINGS: Json = [
  { category: 'HARM_CATEGORY_HARASSMENT', probability: 'NEGLIGIBLE' },
  { category: 'HARM_CATEGORY_HATE_SPEECH', probability: 'NEGLIGIBLE' },
  { category: 'HARM_CATEGORY_SEXUALLY_EXPLICIT', probability: 'HIGH', blocked: true },
  { category: 'HARM_CATEGORY_DANGEROUS_CONTENT', probability: 'NEGLIGIBLE' },
];

/**
 * Turns a scripted answer, or null for the default 'ok', into status, content type and body. It
 * does not wait for delayMs or compare the scripted method with the request's; that is left to the
 * caller.
 */
export async function buildAnswer(scripted: Scripted | null, ctx: AnswerContext): Promise<Answer> {
  const gist = promptGist(ctx.request.prompt);
  const s = scripted ?? { kind: 'ok' };
  switch (s.kind) {
    case 'ok': {
      const image = await imagePart(ctx);
      // The plain method puts a text before the image in one candidate. The stream sends the image
      // first and the finish reason in a second chunk, so a client has to keep an image that came
      // before the end.
      return ctx.method === 'generateContent'
        ? partsAnswer(ctx, [[{ text: `Here is the ${gist} look.` }, image]])
        : partsAnswer(ctx, [[image], [{ text: '' }]]);
    }
    case 'error': {
      const status = s.status!;
      // A scripted message wins; otherwise the text depends on status, model, method and the
      // overloaded flag.
      const message =
        s.message ?? defaultErrorMessage(status, { model: ctx.model, method: ctx.method, overloaded: s.overloaded });
      return errorAnswer(ctx.method, status, googleError(status, message));
    }
    case 'safety': {
      const id = randomBytes(16).toString('base64url');
      const body = responseObject(ctx.model, id, null, 'SAFETY', { content: {}, safetyRatings: SAFETY_RATINGS });
      return ctx.method === 'generateContent'
        ? json(200, body)
        : { status: 200, contentType: 'application/json; charset=UTF-8', body: streamBody([body]) };
    }
    case 'textOnly': {
      const text = s.text ?? s.message ?? "I can't create that image, but here is a description of the look instead.";
      return partsAnswer(ctx, [[{ text }]]);
    }
    case 'imageInLaterChunk': {
      // With the default 2, a stream has a text chunk, a chunk with a single space and then the
      // image; with 0 the image comes alone.
      const n = s.textChunks ?? 2;
      const texts = Array.from({ length: n }, (_, i): Part[] => [
        { text: i === 0 ? `Working on the ${gist} look.` : ' ' },
      ]);
      return partsAnswer(ctx, [...texts, [await imagePart(ctx)]]);
    }
    case 'thoughtImage': {
      // The draft is sent before the final image and marked as a thought, so a client that takes
      // the first image without looking at the mark shows the wrong one.
      const draft = await imagePart(ctx, true);
      const final = await imagePart(ctx);
      return partsAnswer(ctx, [
        [{ text: `**Planning the ${gist} look**\n\nSketching a first draft.`, thought: true }],
        [{ ...draft, thought: true }],
        [{ ...final, thoughtSignature: Buffer.from('stand-in-thought-signature').toString('base64') }],
      ]);
    }
    case 'fixture': {
      const file = path.join(ctx.fixtureDir, s.name!);
      const recorded = JSON.parse(readFileSync(file, 'utf8')) as { status: number; body: Json };
      // For 'look.json' this is wire/look.wire.txt, the optional raw form of the same answer.
      const wire = path.join(ctx.fixtureDir, 'wire', s.name!.replace(/\.json$/, '.wire.txt'));
      // A stream replays the raw file byte for byte, keeping its own chunk layout; without that
      // file, or for the plain method, the recorded JSON body is written out anew.
      if (ctx.method === 'streamGenerateContent' && existsSync(wire)) {
        return { status: recorded.status, contentType: 'application/json; charset=UTF-8', body: readFileSync(wire) };
      }
      return json(recorded.status, recorded.body);
    }
    // The status defaults to 200, so a client cannot tell from the status alone that the body is
    // not JSON.
    case 'notJson':
      return {
        status: s.status ?? 200,
        contentType: 'text/html; charset=UTF-8',
        body: s.body ?? '<html><head><title>502 Bad Gateway</title></head><body>upstream connect error</body></html>',
      };
  }
}
