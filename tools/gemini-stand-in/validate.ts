// Checks a generateContent request body the way the service's JSON parser does: names in
// either camelCase or snake_case, unknown names and wrongly typed values rejected with the
// field path in snake_case, then the few semantic checks an image request meets.
import { fieldError, googleError, type Json } from './wire';

/**
 * Grammar that `check` walks alongside the parsed JSON. `type` on messages and enums is only
 * quoted in error texts, and an `any` node ends the walk, so nothing beneath it is examined.
 */
type Spec =
  | { t: 'string' | 'number' | 'bool' | 'bytes' | 'any' }
  | { t: 'enum'; type: string; values: readonly string[] }
  | { t: 'msg'; type: string; fields: Record<string, Spec> }
  | { t: 'list'; of: Spec };

const str: Spec = { t: 'string' };
const num: Spec = { t: 'number' };
const bool: Spec = { t: 'bool' };
const any: Spec = { t: 'any' };
/**
 * Prefixed by `msg` and `enumOf`, so an error quotes the full type, such as
 * `type.googleapis.com/google.ai.generativelanguage.v1beta.Blob`.
 */
const T = 'type.googleapis.com/google.ai.generativelanguage.v1beta.';
const list = (of: Spec): Spec => ({ t: 'list', of });
const msg = (type: string, fields: Record<string, Spec>): Spec => ({ t: 'msg', type: T + type, fields });
const enumOf = (type: string, values: readonly string[]): Spec => ({ t: 'enum', type: T + type, values });

const blob = msg('Blob', { mime_type: str, data: { t: 'bytes' } });
/**
 * Field names in the specs must be snake_case, because `check` converts the incoming key before
 * looking it up. The `any` fields accept whatever they hold, yet still count as a part's data in
 * `validateRequest`.
 */
const part = msg('Part', {
  text: str,
  inline_data: blob,
  file_data: msg('FileData', { mime_type: str, file_uri: str }),
  thought: bool,
  thought_signature: { t: 'bytes' },
  function_call: any,
  function_response: any,
  executable_code: any,
  code_execution_result: any,
  video_metadata: any,
});
const content = msg('Content', { role: str, parts: list(part) });
const modality = enumOf('GenerationConfig.Modality', ['MODALITY_UNSPECIFIED', 'TEXT', 'IMAGE', 'AUDIO']);
const requestSpec = msg('GenerateContentRequest', {
  model: str,
  contents: list(content),
  system_instruction: content,
  tools: any,
  tool_config: any,
  cached_content: str,
  safety_settings: list(
    msg('SafetySetting', {
      category: enumOf('HarmCategory', [
        'HARM_CATEGORY_UNSPECIFIED',
        'HARM_CATEGORY_DEROGATORY',
        'HARM_CATEGORY_TOXICITY',
        'HARM_CATEGORY_VIOLENCE',
        'HARM_CATEGORY_SEXUAL',
        'HARM_CATEGORY_MEDICAL',
        'HARM_CATEGORY_DANGEROUS',
        'HARM_CATEGORY_HARASSMENT',
        'HARM_CATEGORY_HATE_SPEECH',
        'HARM_CATEGORY_SEXUALLY_EXPLICIT',
        'HARM_CATEGORY_DANGEROUS_CONTENT',
        'HARM_CATEGORY_CIVIC_INTEGRITY',
      ]),
      threshold: enumOf('SafetySetting.HarmBlockThreshold', [
        'HARM_BLOCK_THRESHOLD_UNSPECIFIED',
        'BLOCK_LOW_AND_ABOVE',
        'BLOCK_MEDIUM_AND_ABOVE',
        'BLOCK_ONLY_HIGH',
        'BLOCK_NONE',
        'OFF',
      ]),
    }),
  ),
  generation_config: msg('GenerationConfig', {
    candidate_count: num,
    stop_sequences: list(str),
    max_output_tokens: num,
    temperature: num,
    top_p: num,
    top_k: num,
    seed: num,
    presence_penalty: num,
    frequency_penalty: num,
    response_mime_type: str,
    response_schema: any,
    response_json_schema: any,
    response_logprobs: bool,
    logprobs: num,
    response_modalities: list(modality),
    media_resolution: str,
    speech_config: any,
    thinking_config: msg('ThinkingConfig', { include_thoughts: bool, thinking_budget: num, thinking_level: str }),
    image_config: msg('ImageConfig', { aspect_ratio: str, image_size: str }),
  }),
});

/**
 * Turns `mime_type` into `mimeType`. `check` uses it to confirm that a key is spelled wholly in
 * one of the two styles.
 */
const camel = (snake: string) => snake.replace(/_([a-z])/g, (_, c: string) => c.toUpperCase());
/**
 * Keeps long values such as base64 images from flooding an error text: anything over 60 characters
 * becomes its first 57 plus three dots. `JSON.stringify` gives undefined for undefined, hence the
 * `String` fallback.
 */
const shown = (v: unknown) => {
  const s = typeof v === 'string' ? JSON.stringify(v) : (JSON.stringify(v) ?? String(v));
  return s.length > 60 ? s.slice(0, 57) + '...' : s;
};
/**
 * Accepts the standard and the URL-safe alphabet, even mixed, with up to two padding signs at the
 * end. An empty string matches too, so empty image data is refused later, in `validateRequest`.
 */
const BASE64 = /^[A-Za-z0-9+/_-]*={0,2}$/;

/**
 * Carries a finished error body from any depth of the walk up to the catch in `validateRequest`,
 * where its class separates a bad request from a programming error.
 */
class Rejection {
  constructor(readonly body: { error: Json }) {}
}

/**
 * The `never` return type matters: it lets TypeScript narrow `value` after each guard in `check`,
 * as in the `bytes` case, which calls string methods on it.
 */
function invalidValue(path: string, type: string, value: unknown): never {
  throw new Rejection(fieldError(`Invalid value at '${path}' (${type}), ${shown(value)}`, path));
}

/**
 * Stops at the first failure by throwing. On success messages come back as new objects with
 * snake_case keys and lists as new arrays, while scalars and `any` values are returned as they
 * came. `path` grows on the way down, for example `contents[0].parts[1].inline_data`.
 */
function check(spec: Spec, value: unknown, path: string): unknown {
  switch (spec.t) {
    case 'any':
      return value;
    case 'string':
      if (typeof value !== 'string') invalidValue(path, 'TYPE_STRING', value);
      return value;
    case 'number':
      if (typeof value !== 'number') invalidValue(path, 'TYPE_NUMBER', value);
      return value;
    case 'bool':
      if (typeof value !== 'boolean') invalidValue(path, 'TYPE_BOOL', value);
      return value;
    case 'bytes':
      if (typeof value !== 'string') invalidValue(path, 'TYPE_BYTES', value);
      // Whitespace is ignored for the test but stays in the returned value. Without padding, a
      // length of 4n+1 is impossible, since one leftover character holds only 6 bits: `QUJDR` has
      // 5 characters and fails, `QUI=` counts as 3 and passes.
      if (!BASE64.test(value.replace(/\s/g, '')) || value.replace(/\s|=/g, '').length % 4 === 1) {
        throw new Rejection(
          fieldError(`Invalid value at '${path}' (TYPE_BYTES), Base64 decoding failed for ${shown(value)}`, path),
        );
      }
      return value;
    case 'enum':
      if (typeof value !== 'string' || !spec.values.includes(value)) invalidValue(path, spec.type, value);
      return value;
    case 'list': {
      // A lone value is not wrapped into a list. The error names the element type for lists of
      // messages and `TYPE_LIST` for others. Null items are not skipped as null fields are; they
      // go through the element's own check.
      if (!Array.isArray(value)) invalidValue(path, spec.of.t === 'msg' ? spec.of.type : 'TYPE_LIST', value);
      return value.map((item, i) => check(spec.of, item, `${path}[${i}]`));
    }
    case 'msg': {
      // Null and arrays both have typeof `object`, so they need their own tests. The path is empty
      // only at the root, where the type name takes its place.
      if (value === null || typeof value !== 'object' || Array.isArray(value))
        invalidValue(path || spec.type, spec.type, value);
      const out: Record<string, unknown> = {};
      for (const [key, v] of Object.entries(value as Record<string, unknown>)) {
        const snake = key.replace(/[A-Z]/g, (c) => '_' + c.toLowerCase());
        const field = spec.fields[snake];
        // The second condition refuses mixed spellings: `max_outputTokens` converts to the known
        // `max_output_tokens`, but equals neither that nor `maxOutputTokens`.
        if (!field || (key !== snake && key !== camel(snake))) {
          const at = path ? ` at '${path}'` : '';
          const message = `Invalid JSON payload received. Unknown name ${JSON.stringify(key)}${at}: Cannot find field.`;
          throw new Rejection(fieldError(message, path || undefined));
        }
        // A null field counts as absent, so later defaults apply to it. The name was checked
        // first, so an unknown name is refused even with a null value.
        if (v === null) continue;
        // When both spellings of a field are present, both are checked and the later non-null one
        // wins.
        out[snake] = check(field, v, path ? `${path}.${snake}` : snake);
      }
      return out;
    }
  }
}

/** What the answer is made from. */
export interface ImageRequest {
  /**
   * Text of the non-model turns, joined by newlines; empty when there is none.
   */
  prompt: string;
  /** The last inline image of the request, the user's photo in every request the app sends. */
  photo: { mimeType: string; data: string } | null;
  aspectRatio: string | null;
  imageSize: string | null;
  /**
   * Counts inline images across all turns, model turns included; `file_data` references are not
   * counted.
   */
  imageCount: number;
}

/**
 * View of the fields read after `check`. It is applied by a cast, so the compiler will not notice
 * if a name here drifts from `requestSpec`.
 */
type Parsed = {
  contents?: { role?: string; parts?: { text?: string; inline_data?: { mime_type?: string; data?: string } }[] }[];
  generation_config?: { image_config?: { aspect_ratio?: string; image_size?: string } };
};

const ASPECT_RATIOS = ['1:1', '2:3', '3:2', '3:4', '4:3', '4:5', '5:4', '9:16', '16:9', '21:9'];
const IMAGE_SIZES = ['1K', '2K', '4K', '512', '512P', '512PX'];

function requestError(message: string): never {
  throw new Rejection(googleError(400, message));
}

export type Validation = { ok: true; request: ImageRequest } | { ok: false; status: number; body: { error: Json } };

/** Parses and checks a request body; `model` decides which image settings are validated. */
export function validateRequest(text: string, model: string): Validation {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch (e) {
    const reason = e instanceof Error ? e.message : String(e);
    return { ok: false, status: 400, body: googleError(400, `Invalid JSON payload received. ${reason}`) };
  }
  try {
    // The whole body passes the name and type checks before any semantic one, so a mistyped
    // setting is reported ahead of missing contents.
    const req = check(requestSpec, json, '') as Parsed;
    const contents = req.contents ?? [];
    if (contents.length === 0) requestError('* GenerateContentRequest.contents: contents is not specified\n');
    let prompt = '';
    let photo: ImageRequest['photo'] = null;
    let imageCount = 0;
    contents.forEach((c, i) => {
      if (c.role !== undefined && c.role !== '' && c.role !== 'user' && c.role !== 'model') {
        requestError('Please use a valid role: user, model.');
      }
      const parts = c.parts ?? [];
      if (parts.length === 0)
        requestError(`* GenerateContentRequest.contents[${i}].parts: contents.parts must not be empty.\n`);
      parts.forEach((p, j) => {
        // Null fields are already gone, so `{"text": null}` fails here like `{}`, while an empty
        // text string passes.
        if (Object.keys(p).filter((k) => k !== 'thought' && k !== 'thought_signature').length === 0) {
          requestError(
            `* GenerateContentRequest.contents[${i}].parts[${j}].data: required oneof field 'data' must have one initialized field\n`,
          );
        }
        // An absent or empty role counts as the user's. The newline is added only after existing
        // text, so an empty first part leaves no blank line in front.
        if (p.text !== undefined && c.role !== 'model') prompt += (prompt ? '\n' : '') + p.text;
        const data = p.inline_data;
        if (data) {
          const mimeType = data.mime_type ?? '';
          if (!mimeType.startsWith('image/')) requestError(`Unsupported MIME type: ${mimeType}`);
          if (!data.data)
            requestError(
              `* GenerateContentRequest.contents[${i}].parts[${j}].inline_data.data: inline data must not be empty.\n`,
            );
          photo = { mimeType, data: data.data };
          imageCount++;
        }
      });
    });
    const imageConfig = req.generation_config?.image_config ?? {};
    const aspectRatio = imageConfig.aspect_ratio ?? null;
    const imageSize = imageConfig.image_size ?? null;
    if (aspectRatio !== null && !ASPECT_RATIOS.includes(aspectRatio)) {
      requestError(`Aspect ratio ${aspectRatio} is not supported for this model`);
    }
    // The 2.5 image model ignores the size; the newer ones validate it.
    if (imageSize !== null && !model.includes('2.5') && !IMAGE_SIZES.includes(imageSize)) {
      requestError(`Unsupported image_size '${imageSize}'. Supported values are: ${IMAGE_SIZES.join(', ')}.`);
    }
    return { ok: true, request: { prompt, photo, aspectRatio, imageSize, imageCount } };
  } catch (e) {
    // Anything other than a `Rejection` is a fault in the program and must reach the caller
    // instead of being answered as a 400.
    if (e instanceof Rejection) return { ok: false, status: 400, body: e.body };
    throw e;
  }
}
