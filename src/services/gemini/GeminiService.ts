// The generation client: a photo and a choice in, an image file in the temp
// directory out. Every failure ends in null after a log line (and a non-fatal
// crash report for service errors and exceptions); only the overload of the
// retouching and face-adjustment requests reaches the caller.

import { BodyAdjustmentIntensityExtension, type BodyAdjustmentIntensity } from '@/models/BodyAdjustmentIntensity';
import { BodyAdjustmentTypeExtension, type BodyAdjustmentType } from '@/models/BodyAdjustmentType';
import { EnhanceIntensityExtension, type EnhanceIntensity } from '@/models/EnhanceIntensity';
import { GeminiOverloadedException } from '@/models/GeminiOverloadedException';
import type { HairstyleModel } from '@/models/HairstyleModel';
import { isJsonObject } from '@/models/readers';
import type { SceneModel } from '@/models/SceneModel';
import { TransformationTypeExtension, type TransformationType } from '@/models/TransformationType';
import { platform } from '@/platform/registry';
import type { FileRef, HttpResponse } from '@/platform/types';
import { AppException, errorText } from '@/lib/AppException';
import { debugLog, redact } from '@/lib/log';

import { Catalogues } from './catalogues';
import { GeminiConfig } from './config';
import { _convertImageToBase64, _loadAssetImageAsBase64 } from './imagePreparation';
import { _generateCategorySpecificPrompt } from './prompts';
import { _generate4AnglePrompt, _generateBodyAdjustmentPrompt, _generateEnhancePrompt } from './studioPrompts';
import {
  AnswerShapeError,
  buildFourAngleRequest,
  buildMainRequest,
  buildSizedRequest,
  describeAnswer,
  isOverloaded,
  parseAnswer,
  readChunks,
  readErrorAnswer,
  readMainObject,
  readObject,
  textForm,
  type WireRequest,
} from './wire';

/**
 * Receives short texts meant for display. The operations do not send a closing text on each path
 * that ends in null, so the outcome is to be taken from the returned value, not from the last
 * status.
 */
type ProgressCallback = (status: string) => void;

/** Megabytes of a Base64 body of `chars` characters, two decimals. */
function payloadSizeMb(chars: number): string {
  // Four Base64 characters carry three bytes, hence the 0.75. For example 4,194,304 characters
  // give 3,145,728 bytes, shown as "3.00". Padding is not subtracted, so the figure can be up to
  // two bytes high, which two decimals of a megabyte hide.
  return ((chars * 0.75) / 1024 / 1024).toFixed(2);
}

/**
 * Asks the registry on each call instead of keeping the clock, so durations and file names follow
 * whichever platform is registered at that moment.
 */
function _now(): number {
  return platform().clock.now();
}

function _wholeSeconds(sinceMs: number): number {
  // Rounds down: 1,999 ms is logged as 1 and anything under a second as 0.
  return Math.floor((_now() - sinceMs) / 1000);
}

/** The error as a report may carry it: with the key taken out of its texts. */
function _safeError(error: unknown): unknown {
  // Thrown values need not be Error objects; a bare string gets the same redaction as a message
  // would.
  if (!(error instanceof Error)) return typeof error === 'string' ? redact(error) : error;
  const message = redact(error.message);
  const stack = error.stack === undefined ? undefined : redact(error.stack);
  // When redaction changes neither text, the original object goes on untouched and keeps its
  // identity; a copy is made only when there is something to take out.
  if (message === error.message && stack === error.stack) return error;
  // Same class, so the report's text form stays the error's own.
  const copy = Object.create(Object.getPrototypeOf(error) as object) as Error;
  // Object.assign copies enumerable own fields only, and an Error's message and stack are normally
  // not enumerable, so both are handed over explicitly in their redacted form. Extra fields of a
  // subclass come along with the spread of the original. The original is not changed, and the
  // subclass constructor does not run.
  Object.assign(copy, error, { message, stack });
  return copy;
}

/**
 * The single way to the crash reporter in this class. Callers pass raw response bodies, prompts
 * and error texts, so the redaction of the error, the reason and each information line has to stay
 * here. A new report should go through this function and not call recordError directly.
 */
async function _report(error: unknown, reason: string, information: string[]): Promise<void> {
  await platform().crashReporting.recordError(_safeError(error), {
    reason: redact(reason),
    information: information.map(redact),
    fatal: false,
  });
}

/**
 * Measures the POST alone, without photo conversion or prompt building. The status is not judged
 * here: each caller compares it with 200 itself, because they differ in what they log and report.
 * A rejected request passes through to the caller's catch.
 */
async function _send(request: WireRequest): Promise<{ response: HttpResponse; seconds: number }> {
  const started = _now();
  const response = await platform().http.postJson(request.url, request.headers, request.body);
  return { response, seconds: _wholeSeconds(started) };
}

/**
 * Takes bare Base64 text and names the file by prefix and millisecond clock, such as
 * generated_front_1700000000000.png; the clock value is what keeps results of one prefix apart.
 * The write is awaited before the reference is returned, so a caller never holds a path whose
 * write is still running or has failed.
 */
async function _writeResult(prefix: string, base64: string): Promise<FileRef> {
  const fs = platform().fileSystem;
  const path = `${fs.tempDir}/${prefix}_${_now()}.png`;
  await fs.writeBase64(path, base64);
  return { path };
}

/**
 * Narrows a parsed answer for the readers that need an object. The throw is meant to land in the
 * try of the calling operation, where it becomes a log line, a report and null.
 */
function _answerObject(answer: unknown) {
  if (!isJsonObject(answer)) throw new AnswerShapeError('answer is not an object');
  return answer;
}

function _progress(onProgress: ProgressCallback | undefined, status: string): void {
  onProgress?.(status);
}

/**
 * A field left out and a field set to null mean the same. Two of them do more than add text:
 * aspectRatio moves the request to the advanced model, and referenceImagePath has an effect for
 * haircuts and hairstyles only.
 */
interface HairstyleImageOptions {
  hairColor?: string | null;
  hairstyleModel?: HairstyleModel | null;
  referenceImagePath?: string | null;
  aspectRatio?: string | null;
  enhancedSceneIntegration?: boolean;
}

/** The texts that tell the retouching and the face-adjustment operations apart. */
interface _SizedOperation {
  /**
   * One object of this shape is filled by each public method and read by _generateSized, which
   * holds the shared flow. A difference in wording belongs here; a difference in the steps would
   * need a change there.
   */
  startLine: string;
  startProgress: string;
  noKeyLine: string;
  convertedPrefix: string;
  /**
   * A function and not a finished text, so that the prompt is built inside the try of
   * _generateSized, after the key check and the photo conversion. An error while building it is
   * then reported like any other.
   */
  prompt: () => string;
  addressLabel: string;
  filePrefix: string;
  doneProgress: string;
  /**
   * The HTTP status is appended directly, so this text and failureMessage must end with their own
   * colon and space.
   */
  apiErrorLine: string;
  failureMessage: string;
  apiReason: string;
  /** Lines of a service-error report after the status and the response. */
  choiceLines: string[];
  exceptionLine: string;
  exceptionReason: string;
}

/**
 * The generating operations share one order: key, photo to Base64, prompt, model name, request,
 * send, status check, parsing, file. The key comes first so that a missing one ends the call
 * before the photo is converted. The parsing differs, as one operation accepts an object only and
 * others also accept an array of chunks.
 */
export class GeminiService {
  // -------------------------------------------------------------------------
  // Catalogues

  static getTransformations(type: TransformationType): Promise<HairstyleModel[]> {
    return Catalogues.getTransformations(type);
  }

  static getScenes(): Promise<SceneModel[]> {
    return Catalogues.getScenes();
  }

  // -------------------------------------------------------------------------
  // Generation

  static async generateHairstyleImage(
    transformationType: TransformationType,
    transformationName: string,
    description: string | null,
    photo: FileRef,
    options: HairstyleImageOptions = {},
  ): Promise<FileRef | null> {
    // Undefined becomes null once here, so that later checks need to compare with null only. An
    // empty string is not null and counts as a given value.
    const hairColor = options.hairColor ?? null;
    const aspectRatio = options.aspectRatio ?? null;
    const label = TransformationTypeExtension.displayName(transformationType);
    debugLog(
      `🎨 GEMINI: Starting image generation with ${transformationName} style` +
        (hairColor !== null ? ` in ${hairColor} color` : '') +
        '...',
    );

    // A missing key arrives as an empty string, not as an exception, and ends with log lines but
    // no crash report. The lookup stands outside the try below, so if it rejects, the error goes
    // to the caller; generateFrontImage has a catch that takes it.
    const apiKey = await GeminiConfig._getApiKey();
    if (apiKey === '') {
      debugLog('❌ GEMINI: Cannot generate images - No API key available');
      debugLog('⚠️ GEMINI: Failed to fetch API key from Firestore');
      return null;
    }

    // Declared outside the try so that the catch can put it in the report. If it is still null
    // there, the failure happened before the prompt was finished, and the report carries an empty
    // prompt.
    let prompt: string | null = null;
    try {
      const photoBase64 = await _convertImageToBase64(photo);
      const size = payloadSizeMb(photoBase64.length);
      debugLog(`🎨 GEMINI: Image converted to base64 (${photoBase64.length} chars)`);
      debugLog(`📊 GEMINI: Payload size: ${photoBase64.length} chars (~${size} MB)`);

      let referenceBase64: string | null = null;
      const referencePath = options.referenceImagePath ?? null;
      // For other transformation types a given path is ignored and the request carries the photo
      // alone.
      if (referencePath !== null && (transformationType === 'haircuts' || transformationType === 'hairstyles')) {
        // The reference is a help, not a requirement. Its own try keeps a missing or unreadable
        // asset from ending the generation: referenceBase64 stays null and the request goes out
        // with one image.
        try {
          referenceBase64 = await _loadAssetImageAsBase64(referencePath);
          debugLog(`📸 GEMINI: Reference image loaded from ${referencePath}`);
        } catch (e) {
          debugLog(`⚠️ GEMINI: Could not load reference image: ${errorText(e)}`);
        }
      }

      // Must come after the attempt to load the reference. The last argument says whether a second
      // image is really sent, not whether a path was given, so the prompt and the attached images
      // agree even when loading failed.
      prompt = _generateCategorySpecificPrompt(
        transformationType,
        transformationName,
        description,
        hairColor,
        options.enhancedSceneIntegration ?? false,
        options.hairstyleModel ?? null,
        referenceBase64 !== null,
      );

      if (referenceBase64 !== null) debugLog('🎨 GEMINI: Including reference image in request');
      debugLog(`🔧 GEMINI: Request prepared - 1 text + ${referenceBase64 !== null ? 2 : 1} image(s)`);

      // Any aspect ratio forces the advanced model, whatever the type. Haircuts without a ratio
      // use the standard model; haircuts with "9:16" use the advanced one; enhance and
      // bodyAdjustments use it in both cases.
      const advanced =
        aspectRatio !== null || transformationType === 'enhance' || transformationType === 'bodyAdjustments';
      if (aspectRatio !== null) debugLog(`🎨 GEMINI: Using aspect ratio: ${aspectRatio} with 2K resolution`);
      const model = advanced
        ? await GeminiConfig._getAdvancedImageModel()
        : await GeminiConfig._getImageGenerationModel();
      // The kind and the model name both follow from the same flag and have to change together.
      const request = buildMainRequest({
        kind: advanced ? 'advancedStreaming' : 'standard',
        model,
        apiKey,
        prompt,
        referenceBase64,
        photoBase64,
        aspectRatio,
      });
      debugLog(`🌐 GEMINI: Making API request to: ${request.url}`);
      debugLog(`🎨 GEMINI: Using ${advanced ? 'Gemini 3 Pro Image' : 'Gemini 2.5 Flash Image'} for ${label}`);

      const { response, seconds } = await _send(request);
      debugLog(`🌐 GEMINI: API response received in ${seconds}s - Status: ${response.status}`);

      if (response.status !== 200) {
        await GeminiService._reportMainError(response, {
          transformationName,
          hairColor,
          label,
          prompt,
          size,
        });
        return null;
      }

      const answer = parseAnswer(response.text);
      debugLog(`🎨 GEMINI: API Response structure: ${describeAnswer(answer)}`);
      // The streaming request can answer with an array of chunks. An advanced answer that is a
      // single object is still read, by the same path as a standard one, and a standard answer
      // that is an array does not reach the chunk reader.
      const image =
        advanced && Array.isArray(answer) ? GeminiService._scanStream(answer) : GeminiService._readMain(answer);
      // Undefined means that _readMain has already logged why it stopped, so nothing is added.
      // Null means the answer was searched to the end without finding an image, which is logged
      // below for both readers.
      if (image === undefined) return null;
      if (image === null) {
        debugLog('❌ GEMINI: No inlineData found in any part');
        return null;
      }
      // The await matters: without it a failed write would reject after the try was left, and the
      // catch below would neither report it nor turn it into null.
      return await _writeResult('generated_front', image);
    } catch (e) {
      debugLog(`Error generating image: ${errorText(e)}`);
      await _report(e, 'Image Generation Exception', [
        `Error: ${errorText(e)}`,
        `Hairstyle: ${transformationName}`,
        `Hair Color: ${hairColor ?? 'None'}`,
        `Category: ${label}`,
        `Prompt: ${prompt ?? ''}`,
      ]);
      return null;
    }
  }

  /**
   * Leaves the search to readChunks and adds the log lines. A null result is not logged here,
   * because the caller does that for both kinds of answer.
   */
  private static _scanStream(chunks: unknown[]): string | null {
    debugLog(`🎨 GEMINI: Processing streaming response with ${chunks.length} chunks`);
    const image = readChunks(chunks);
    if (image !== null) debugLog(`✅ GEMINI: Found image data in streaming chunk, length: ${image.length}`);
    return image;
  }

  /** The image of a one-object answer; null when its parts hold none, undefined when it ended earlier. */
  private static _readMain(answer: unknown): string | null | undefined {
    // The result is a tagged union. The switch returns for the two kinds that have no candidate,
    // which is what lets the lines after it use the count and the first candidate.
    const read = readMainObject(_answerObject(answer));
    switch (read.kind) {
      case 'noCandidates':
        debugLog('❌ GEMINI: No candidates found in response');
        return undefined;
      case 'emptyCandidates':
        debugLog('🎨 GEMINI: Candidates found: 0');
        debugLog('❌ GEMINI: Candidates array is empty');
        return undefined;
    }
    debugLog(`🎨 GEMINI: Candidates found: ${read.count}`);
    debugLog(`🎨 GEMINI: First candidate: ${describeAnswer(read.candidate)}`);
    // A block in a 200 answer is logged and ends in null without a crash report. Blocks that come
    // with an error status go through _reportMainError, which does report them.
    if (read.kind === 'blocked') {
      debugLog('🛡️ GEMINI: Content was blocked by safety filters');
      if (read.safetyRatings !== null) debugLog(`🛡️ GEMINI: Safety ratings: ${textForm(read.safetyRatings)}`);
      return undefined;
    }
    if (read.kind === 'noParts') {
      debugLog('❌ GEMINI: No content/parts found in candidate');
      return undefined;
    }
    debugLog(`🎨 GEMINI: Parts found: ${read.parts.length}`);
    // The walk is for the log only and ends at the image part. With text, image, text the index is
    // 1, so parts 0 and 1 are logged and part 2 is not. Without an image all parts are logged; an
    // empty list gives -1 and the loop does not run.
    const last = read.imageIndex ?? read.parts.length - 1;
    for (let i = 0; i <= last; i++) {
      const part = read.parts[i];
      debugLog(`🎨 GEMINI: Part ${i}: [${Object.keys(part).join(', ')}]`);
      if (part.text !== undefined && part.text !== null) {
        debugLog(`📝 GEMINI: Part ${i} contains text: ${textForm(part.text)}`);
      }
    }
    if (read.imageIndex === null) return null;
    // The cast holds only as long as readMainObject sets imageIndex for parts whose inlineData
    // carries a string in data; the compiler does not check that here.
    const inline = read.parts[read.imageIndex].inlineData as { data: string };
    debugLog(`✅ GEMINI: Found image data in part ${read.imageIndex}, length: ${inline.data.length}`);
    return inline.data;
  }

  /**
   * Logs the failed answer in detail and then sends one report. It decides nothing about the
   * outcome; the caller returns null afterwards. The second argument bundles what only the caller
   * knows, including the payload size, already formatted.
   */
  private static async _reportMainError(
    response: HttpResponse,
    c: { transformationName: string; hairColor: string | null; label: string; prompt: string; size: string },
  ): Promise<void> {
    const status = response.status;
    debugLog('❌ GEMINI: Generation API error');
    debugLog(`❌ GEMINI: HTTP Status: ${status}`);
    debugLog(`❌ GEMINI: Error Response: ${response.text}`);
    debugLog(`❌ GEMINI: Payload size was ~${c.size} MB`);

    const details = readErrorAnswer(response.text);
    if (details.hasError) {
      debugLog(`❌ GEMINI: Error code: ${details.code}`);
      debugLog(`❌ GEMINI: Error message: ${details.message}`);
    }
    // Stays null, and is reported as N/A, unless the error answer shows a block. Ratings are
    // appended only if the answer had them, giving "Content blocked by safety filters - Ratings:
    // ...".
    let safetyInfo: string | null = null;
    if (details.blocked) {
      debugLog('🛡️ GEMINI: Content was blocked by safety filters');
      safetyInfo = 'Content blocked by safety filters';
      if (details.safetyRatings !== null) {
        const ratings = textForm(details.safetyRatings);
        safetyInfo += ` - Ratings: ${ratings}`;
        debugLog(`🛡️ GEMINI: Safety ratings: ${ratings}`);
      }
    }
    if (details.unreadable) debugLog('❌ GEMINI: Could not parse error response');

    // These two statuses get a message and a reason that name the choice. With the name "Bob" and
    // the label "Cuts", a 400 gives "Gemini Generation Failed: Bob [Cuts] - 400", while a 503
    // gives the general "Gemini Image Generation API failed: 503".
    const ownReason = status === 400 || status === 404;
    const message = ownReason
      ? `Gemini Generation Failed: ${c.transformationName} [${c.label}] - ${status}`
      : `Gemini Image Generation API failed: ${status}`;
    await _report(
      new AppException(message),
      ownReason ? `${c.label} Generation Failed (${status})` : 'Image Generation API Error',
      [
        `Status Code: ${status}`,
        `Error Code: ${details.code ?? 'N/A'}`,
        `Error Message: ${details.message ?? 'N/A'}`,
        `Safety Info: ${safetyInfo ?? 'N/A'}`,
        `Hairstyle: ${c.transformationName}`,
        `Hair Color: ${c.hairColor ?? 'None'}`,
        `Category: ${c.label}`,
        `Prompt: ${c.prompt}`,
        `Payload Size: ~${c.size} MB`,
      ],
    );
  }

  /** The try-on screen's entry: `generateHairstyleImage` with progress texts. */
  static async generateFrontImage(args: {
    transformationType: TransformationType;
    photo: FileRef;
    hairstyleModel?: HairstyleModel | null;
    onProgress?: ProgressCallback;
    referenceImagePath?: string | null;
    hairColor?: string | null;
    transformationName: string;
    description?: string | null;
  }): Promise<FileRef | null> {
    const hairColor = args.hairColor ?? null;
    const referenceImagePath = args.referenceImagePath ?? null;
    debugLog(`🔄 GEMINI: Starting generation with ${args.transformationName}`);
    _progress(args.onProgress, 'Generating your new hairstyle...');
    // generateHairstyleImage turns errors inside its own try into null, so this catch is for what
    // escapes it, such as a rejected key lookup or a report that fails while an error is being
    // handled.
    try {
      const started = _now();
      // No aspect ratio and no scene integration are passed on, so from here the advanced model is
      // used only for the enhance and bodyAdjustments types.
      const result = await GeminiService.generateHairstyleImage(
        args.transformationType,
        args.transformationName,
        args.description ?? null,
        args.photo,
        { hairColor, referenceImagePath, hairstyleModel: args.hairstyleModel ?? null },
      );
      debugLog(`🎨 GEMINI: Generation result: ${result !== null ? 'SUCCESS' : 'FAILED'} (${_wholeSeconds(started)}s)`);
      // Null gives no cause, since the details were logged further down; the user sees the general
      // text.
      _progress(args.onProgress, result !== null ? 'Generation complete!' : 'Generation failed');
      return result;
    } catch (e) {
      debugLog(`Error generating image: ${errorText(e)}`);
      // This text leaves through the callback and not through _report, so it needs its own
      // redaction.
      _progress(args.onProgress, `Generation failed: ${redact(errorText(e))}`);
      await _report(e, 'Front Image Generation Exception', [
        `Error: ${errorText(e)}`,
        `Selected Hairstyle: ${args.transformationName}`,
        `Hair Color: ${hairColor ?? 'None'}`,
        `Category: ${TransformationTypeExtension.displayName(args.transformationType)}`,
        `Reference Image: ${referenceImagePath ?? 'None'}`,
      ]);
      return null;
    }
  }

  /** Retouches the photo; throws `GeminiOverloadedException` when the service is overloaded. */
  static generateEnhancedImage(args: {
    intensity: EnhanceIntensity;
    use4K: boolean;
    onProgress?: ProgressCallback;
    photo: FileRef;
  }): Promise<FileRef | null> {
    // The text form serves the log and the report. The prompt builder receives the intensity value
    // itself.
    const intensity = EnhanceIntensityExtension.toString(args.intensity);
    // The promise is returned as it is, so the overload exception reaches the caller as a
    // rejection and has to be caught with await or catch.
    return GeminiService._generateSized(args.photo, args.use4K, args.onProgress, {
      startLine: `🌟 GEMINI: Starting enhancement with ${intensity} intensity...`,
      startProgress: 'Enhancing your photo...',
      noKeyLine: '❌ GEMINI: Cannot generate enhanced image - No API key available',
      convertedPrefix: '🌟 GEMINI: Image converted to base64',
      prompt: () => _generateEnhancePrompt(args.intensity),
      addressLabel: 'ENHANCE',
      filePrefix: 'enhanced',
      doneProgress: 'Enhancement complete!',
      apiErrorLine: '❌ GEMINI: Enhancement API error: ',
      failureMessage: 'Gemini Enhancement API failed: ',
      apiReason: 'Enhancement API Error',
      choiceLines: [`Intensity: ${intensity}`],
      exceptionLine: '❌ Error enhancing image: ',
      exceptionReason: 'Enhancement Exception',
    });
  }

  /** Applies a face adjustment; throws `GeminiOverloadedException` when the service is overloaded. */
  static generateBodyAdjustment(args: {
    adjustmentType: BodyAdjustmentType;
    intensity: BodyAdjustmentIntensity;
    use4K: boolean;
    onProgress?: ProgressCallback;
    photo: FileRef;
  }): Promise<FileRef | null> {
    // As with the enhancement, these text forms are for logs and reports, and both appear in
    // choiceLines so that a report names the full choice.
    const type = BodyAdjustmentTypeExtension.toString(args.adjustmentType);
    const intensity = BodyAdjustmentIntensityExtension.toString(args.intensity);
    return GeminiService._generateSized(args.photo, args.use4K, args.onProgress, {
      startLine: `🎯 GEMINI: Starting body adjustment: ${type} at ${intensity} intensity`,
      startProgress: 'Applying adjustment...',
      noKeyLine: '❌ GEMINI: No API key available',
      convertedPrefix: '🎯 GEMINI: Image converted to base64',
      prompt: () => _generateBodyAdjustmentPrompt(args.adjustmentType, args.intensity),
      addressLabel: 'ADJUSTMENT',
      filePrefix: 'adjustment',
      doneProgress: 'Adjustment complete!',
      apiErrorLine: '❌ GEMINI: Body adjustment API error: ',
      failureMessage: 'Gemini Body Adjustment API failed: ',
      apiReason: 'Body Adjustment API Error',
      choiceLines: [`Adjustment Type: ${type}`, `Intensity: ${intensity}`],
      exceptionLine: '❌ Error generating body adjustment: ',
      exceptionReason: 'Body Adjustment Exception',
    });
  }

  /**
   * The shared flow behind generateEnhancedImage and generateBodyAdjustment. It always uses the
   * advanced model, and it reports through the texts in op, so nothing in it depends on which of
   * the two is running.
   */
  private static async _generateSized(
    photo: FileRef,
    use4K: boolean,
    onProgress: ProgressCallback | undefined,
    op: _SizedOperation,
  ): Promise<FileRef | null> {
    // For the log line only; the request is built from the use4K flag itself.
    const quality = use4K ? '4K' : '2K';
    debugLog(op.startLine);
    debugLog(`🖼️ GEMINI: Image quality: ${quality}`);
    _progress(onProgress, op.startProgress);

    const apiKey = await GeminiConfig._getApiKey();
    if (apiKey === '') {
      debugLog(op.noKeyLine);
      return null;
    }

    let prompt: string | null = null;
    try {
      const photoBase64 = await _convertImageToBase64(photo);
      debugLog(`${op.convertedPrefix} (${photoBase64.length} chars)`);
      prompt = op.prompt();
      const model = await GeminiConfig._getAdvancedImageModel();
      const request = buildSizedRequest({ model, apiKey, prompt, photoBase64, use4K });
      debugLog(`🌐 ${op.addressLabel} endpoint: ${request.url}`);
      debugLog(`🌐 ${op.addressLabel} model: ${model}`);

      const { response, seconds } = await _send(request);
      debugLog(`🌐 GEMINI: API response received in ${seconds}s - Status: ${response.status}`);

      if (response.status !== 200) {
        debugLog(`${op.apiErrorLine}${response.status}`);
        debugLog(`❌ GEMINI: Response: ${response.text}`);
        // Checked before the report, so an overload is logged but makes no crash report. The throw
        // happens inside the try, which is why the catch below has to let this class through.
        if (isOverloaded(response.status, response.text)) throw new GeminiOverloadedException();
        await _report(new AppException(`${op.failureMessage}${response.status}`), op.apiReason, [
          `Status Code: ${response.status}`,
          `Response: ${response.text}`,
          ...op.choiceLines,
          `Prompt: ${prompt}`,
        ]);
        return null;
      }

      // Unreadable or wrongly shaped answers throw and are reported by the catch. A blocked answer
      // or one without an image is an ordinary result here: it is logged and returns null without
      // a report.
      const read = readObject(_answerObject(parseAnswer(response.text)), true);
      if (read.kind === 'blocked') {
        debugLog('🛡️ GEMINI: Content was blocked by safety filters');
        return null;
      }
      if (read.kind === 'none') {
        debugLog('❌ GEMINI: No image data found in response');
        return null;
      }
      const file = await _writeResult(op.filePrefix, read.data);
      // Sent after the write, so completion is announced only once the file exists.
      _progress(onProgress, op.doneProgress);
      return file;
    } catch (e) {
      // Must stay first in the catch. Below it the overload would be reported and turned into
      // null, and the caller could no longer tell it from other failures.
      if (e instanceof GeminiOverloadedException) throw e;
      debugLog(`${op.exceptionLine}${errorText(e)}`);
      await _report(e, op.exceptionReason, [`Error: ${errorText(e)}`, ...op.choiceLines, `Prompt: ${prompt ?? ''}`]);
      return null;
    }
  }

  /** A 2×2 sheet of the style from the front, back and both sides. */
  static async generate4AngleImage(args: {
    photo: FileRef;
    hairColor?: string | null;
    transformationName: string;
    onProgress?: ProgressCallback;
  }): Promise<FileRef | null> {
    const hairColor = args.hairColor ?? null;
    debugLog(
      `🎨 GEMINI: Starting 4-angle image generation for ${args.transformationName}` +
        (hairColor !== null ? ` with ${hairColor} color` : '') +
        '...',
    );
    _progress(args.onProgress, 'Creating 4-angle view...');

    const apiKey = await GeminiConfig._getApiKey();
    if (apiKey === '') {
      debugLog('❌ GEMINI: Cannot generate 4-angle image - No API key available');
      return null;
    }

    // Built once before the try because both the service-error report and the exception report end
    // with these lines.
    const styleLines = [`Hairstyle: ${args.transformationName}`, `Hair Color: ${hairColor ?? 'None'}`];
    try {
      const photoBase64 = await _convertImageToBase64(args.photo);
      debugLog(`🎨 GEMINI: Image converted to base64 (${photoBase64.length} chars)`);
      const prompt = _generate4AnglePrompt(args.transformationName);
      const model = await GeminiConfig._getAdvancedImageModel();
      const request = buildFourAngleRequest({ model, apiKey, prompt, photoBase64 });
      debugLog(`🌐 GEMINI: Making API request to: ${request.url}`);

      const { response, seconds } = await _send(request);
      debugLog(`🌐 GEMINI: API response received in ${seconds}s - Status: ${response.status}`);

      if (response.status !== 200) {
        debugLog('❌ GEMINI: 4-angle generation API error');
        debugLog(`❌ GEMINI: HTTP Status: ${response.status}`);
        debugLog(`❌ GEMINI: Error Response: ${response.text}`);
        await _report(
          new AppException(`Gemini 4-Angle API failed: ${response.status}`),
          '4-Angle Generation API Error',
          [`Status Code: ${response.status}`, `Response: ${response.text}`, ...styleLines],
        );
        return null;
      }

      const answer = parseAnswer(response.text);
      debugLog(`🎨 GEMINI: API Response structure: ${describeAnswer(answer)}`);
      let image: string | null;
      // Both answer forms are accepted: an array is searched chunk by chunk, and anything else
      // must be an object or it throws into the catch.
      if (Array.isArray(answer)) {
        image = readChunks(answer);
      } else {
        const read = readObject(_answerObject(answer), false);
        // Every result other than an image becomes null here, so they share the one log line below
        // and are not told apart.
        image = read.kind === 'image' ? read.data : null;
      }
      if (image === null) {
        debugLog('❌ GEMINI: No image data found in response');
        return null;
      }
      debugLog(`✅ GEMINI: Found image data, length: ${image.length}`);

      const file = await _writeResult('generated_4angles', image);
      _progress(args.onProgress, '4-angle view complete!');
      debugLog(`✅ GEMINI: 4-angle image saved to ${file.path}`);
      return file;
    } catch (e) {
      debugLog(`❌ Error generating 4-angle image: ${errorText(e)}`);
      await _report(e, '4-Angle Generation Exception', [`Error: ${errorText(e)}`, ...styleLines]);
      _progress(args.onProgress, 'Generation failed');
      return null;
    }
  }

  /** Forgets the key, the model names and the catalogues. */
  static resetForTests(): void {
    // This class has no fields of its own; what outlasts a call is kept by these two modules, so a
    // reset has to reach both.
    GeminiConfig.resetForTests();
    Catalogues.resetForTests();
  }
}
