// What crosses the wire to the generation service: addresses, bodies of the four
// request kinds, and the readers that find the generated image in an answer.

import { isJsonObject, type JsonObject } from '@/models/readers';
import { platform } from '@/platform/registry';

export interface WireRequest {
  /** The address; it never carries the key, so it is safe to show in the log. */
  readonly url: string;
  readonly headers: Record<string, string>;
  readonly body: string;
}

const _safetyCategories = [
  'HARM_CATEGORY_HARASSMENT',
  'HARM_CATEGORY_HATE_SPEECH',
  'HARM_CATEGORY_SEXUALLY_EXPLICIT',
  'HARM_CATEGORY_DANGEROUS_CONTENT',
];

function _safetySettings(threshold: string): { category: string; threshold: string }[] {
  return _safetyCategories.map((category) => ({ category, threshold }));
}

function _inlineData(base64: string): { inline_data: { mime_type: string; data: string } } {
  return { inline_data: { mime_type: 'image/jpeg', data: base64 } };
}

function _baseAddress(): string {
  return platform().geminiBaseAddress.replace(/\/+$/, '');
}

function modelAddress(model: string, method: 'generateContent' | 'streamGenerateContent'): string {
  return `${_baseAddress()}/v1beta/models/${model}:${method}`;
}

// The key travels in the x-goog-api-key header for every method, the streaming one
// included: an address with the key in it ends up in proxy and server logs. The
// platform's app headers go along (on Android the package and signing certificate that
// a key restricted to the app is checked against).
function _request(
  model: string,
  method: 'generateContent' | 'streamGenerateContent',
  apiKey: string,
  body: object,
): WireRequest {
  return {
    url: modelAddress(model, method),
    headers: { 'x-goog-api-key': apiKey, 'Content-Type': 'application/json', ...platform().geminiAppHeaders },
    body: JSON.stringify(body),
  };
}

/** The main request: standard without an aspect ratio, advanced streaming with one or for the studio kinds. */
export function buildMainRequest(options: {
  kind: 'standard' | 'advancedStreaming';
  model: string;
  apiKey: string;
  prompt: string;
  referenceBase64: string | null;
  photoBase64: string;
  aspectRatio: string | null;
}): WireRequest {
  const parts: object[] = [{ text: options.prompt }];
  if (options.referenceBase64 !== null) parts.push(_inlineData(options.referenceBase64));
  parts.push(_inlineData(options.photoBase64));
  const content = options.kind === 'advancedStreaming' ? { role: 'user', parts } : { parts };
  const body: Record<string, unknown> = {
    contents: [content],
    safetySettings: _safetySettings('BLOCK_ONLY_HIGH'),
  };
  if (options.aspectRatio !== null) {
    body.generationConfig = {
      responseModalities: ['IMAGE', 'TEXT'],
      imageConfig: { aspectRatio: options.aspectRatio, image_size: '2K' },
    };
  }
  const method = options.kind === 'advancedStreaming' ? 'streamGenerateContent' : 'generateContent';
  return _request(options.model, method, options.apiKey, body);
}

/** Retouching and face adjustment: one photo, no safety blocking, 2K or 4K. */
export function buildSizedRequest(options: {
  model: string;
  apiKey: string;
  prompt: string;
  photoBase64: string;
  use4K: boolean;
}): WireRequest {
  return _request(options.model, 'generateContent', options.apiKey, {
    contents: [{ parts: [{ text: options.prompt }, _inlineData(options.photoBase64)] }],
    safetySettings: _safetySettings('BLOCK_NONE'),
    generationConfig: {
      responseModalities: ['IMAGE', 'TEXT'],
      imageConfig: { image_size: options.use4K ? '4K' : '2K' },
    },
  });
}

/** The four-angle sheet: photo first, camel-case image keys, portrait 2K. */
export function buildFourAngleRequest(options: {
  model: string;
  apiKey: string;
  prompt: string;
  photoBase64: string;
}): WireRequest {
  return _request(options.model, 'streamGenerateContent', options.apiKey, {
    contents: [
      {
        role: 'user',
        parts: [{ inlineData: { mimeType: 'image/jpeg', data: options.photoBase64 } }, { text: options.prompt }],
      },
    ],
    generationConfig: {
      responseModalities: ['IMAGE', 'TEXT'],
      imageConfig: { aspectRatio: '9:16', image_size: '2K' },
    },
  });
}

// ---------------------------------------------------------------------------
// Answers

/** Thrown when an answer has a shape no reader can make sense of. */
export class AnswerShapeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AnswerShapeError';
  }
}

function _field(obj: JsonObject, key: string): unknown {
  const value = obj[key];
  return value === undefined ? null : value;
}

function _list(obj: JsonObject, key: string): unknown[] | null {
  const value = _field(obj, key);
  if (value === null) return null;
  if (!Array.isArray(value)) throw new AnswerShapeError(`"${key}" is not a list`);
  return value;
}

function _object(value: unknown, what: string): JsonObject {
  if (!isJsonObject(value)) throw new AnswerShapeError(`${what} is not an object`);
  return value;
}

function _optionalObject(obj: JsonObject, key: string): JsonObject | null {
  const value = _field(obj, key);
  return value === null ? null : _object(value, `"${key}"`);
}

/** The image text of a part, or null; interim images of thinking models are not results. */
function partImage(part: JsonObject): string | null {
  if (part.thought === true) return null;
  const inline = _optionalObject(part, 'inlineData');
  if (inline === null) return null;
  const data = _field(inline, 'data');
  if (data === null) return null;
  if (typeof data !== 'string') throw new AnswerShapeError('"inlineData.data" is not text');
  return data;
}

function _firstCandidate(answer: JsonObject): JsonObject | null {
  const candidates = _list(answer, 'candidates');
  if (candidates === null || candidates.length === 0) return null;
  return _object(candidates[0], 'candidate');
}

function _candidateParts(candidate: JsonObject): JsonObject[] | null {
  const content = _optionalObject(candidate, 'content');
  if (content === null) return null;
  const parts = _list(content, 'parts');
  if (parts === null) return null;
  return parts.map((p) => _object(p, 'part'));
}

function _firstImage(parts: JsonObject[]): string | null {
  for (const part of parts) {
    const image = partImage(part);
    if (image !== null) return image;
  }
  return null;
}

function isBlocked(candidate: JsonObject): boolean {
  return candidate.finishReason === 'SAFETY';
}

/** Streamed answers: the first image of any chunk's first candidate. */
export function readChunks(chunks: unknown[]): string | null {
  for (const chunk of chunks) {
    const candidate = _firstCandidate(_object(chunk, 'chunk'));
    if (candidate === null) continue;
    const parts = _candidateParts(candidate);
    if (parts === null) continue;
    const image = _firstImage(parts);
    if (image !== null) return image;
  }
  return null;
}

type MainAnswer =
  | { kind: 'noCandidates' }
  | { kind: 'emptyCandidates' }
  | { kind: 'blocked'; count: number; candidate: JsonObject; safetyRatings: unknown }
  | { kind: 'noParts'; count: number; candidate: JsonObject }
  | { kind: 'parts'; count: number; candidate: JsonObject; parts: JsonObject[]; imageIndex: number | null };

/** One-object answer of the main request, with what its log lines need. */
export function readMainObject(answer: JsonObject): MainAnswer {
  const candidates = _list(answer, 'candidates');
  if (candidates === null) return { kind: 'noCandidates' };
  if (candidates.length === 0) return { kind: 'emptyCandidates' };
  const count = candidates.length;
  const candidate = _object(candidates[0], 'candidate');
  if (isBlocked(candidate)) {
    return { kind: 'blocked', count, candidate, safetyRatings: _field(candidate, 'safetyRatings') };
  }
  const parts = _candidateParts(candidate);
  if (parts === null) return { kind: 'noParts', count, candidate };
  const imageIndex = parts.findIndex((p) => partImage(p) !== null);
  return { kind: 'parts', count, candidate, parts, imageIndex: imageIndex < 0 ? null : imageIndex };
}

type SizedAnswer = { kind: 'blocked' } | { kind: 'image'; data: string } | { kind: 'none' };

/** One-object answer of the sized and four-angle requests; only the sized kind recognises a block. */
export function readObject(answer: JsonObject, recogniseBlock: boolean): SizedAnswer {
  const candidate = _firstCandidate(answer);
  if (candidate === null) return { kind: 'none' };
  if (recogniseBlock && isBlocked(candidate)) return { kind: 'blocked' };
  const parts = _candidateParts(candidate);
  const data = parts === null ? null : _firstImage(parts);
  return data === null ? { kind: 'none' } : { kind: 'image', data };
}

export function parseAnswer(text: string): unknown {
  return JSON.parse(text);
}

/**
 * The object of an error answer. The streaming method wraps it in a
 * one-element list, so a list's first object stands for the answer.
 */
function _errorObject(body: unknown): JsonObject | null {
  if (Array.isArray(body)) return body.length > 0 && isJsonObject(body[0]) ? body[0] : null;
  return isJsonObject(body) ? body : null;
}

interface ErrorDetails {
  /** The answer has an `error` object. */
  hasError: boolean;
  code: string | null;
  message: string | null;
  /** Set when the first candidate was blocked for safety. */
  blocked: boolean;
  safetyRatings: unknown;
  /** Reading the body failed after `code`/`message` were taken, or before. */
  unreadable: boolean;
}

/** Reads what the main operation reports of an error answer. */
export function readErrorAnswer(text: string): ErrorDetails {
  const details: ErrorDetails = {
    hasError: false,
    code: null,
    message: null,
    blocked: false,
    safetyRatings: null,
    unreadable: false,
  };
  try {
    const answer = _errorObject(parseAnswer(text));
    if (answer === null) throw new AnswerShapeError('error answer is not an object');
    const error = _optionalObject(answer, 'error');
    if (error !== null) {
      details.hasError = true;
      details.code = _optionalText(_field(error, 'code'));
      details.message = _optionalText(_field(error, 'message'));
    }
    const candidate = _firstCandidate(answer);
    if (candidate !== null && isBlocked(candidate)) {
      details.blocked = true;
      details.safetyRatings = _field(candidate, 'safetyRatings');
    }
  } catch {
    details.unreadable = true;
  }
  return details;
}

/** The service said it is overloaded: 503 with "overload" in `error.message`, any letter case. */
export function isOverloaded(status: number, text: string): boolean {
  if (status !== 503) return false;
  try {
    const answer = _errorObject(parseAnswer(text));
    const error = answer === null ? null : _field(answer, 'error');
    const message = isJsonObject(error) ? _field(error, 'message') : null;
    return message !== null && textForm(message).toLowerCase().includes('overload');
  } catch {
    return false;
  }
}

function _optionalText(value: unknown): string | null {
  return value === null ? null : textForm(value);
}

/** The text form of a decoded JSON value as log lines and reports show it. */
export function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'object') return describeAnswer(value);
  return String(value);
}

// Megabytes each in a real answer: an image's Base64 and the newer models' signatures.
const _bulkyKeys = new Set(['data', 'thoughtSignature']);

/** JSON of an answer for the log, with every bulky text shown as its length. */
export function describeAnswer(value: unknown): string {
  return JSON.stringify(value, (key, v: unknown) =>
    _bulkyKeys.has(key) && typeof v === 'string' ? `[${v.length} chars]` : v,
  );
}
