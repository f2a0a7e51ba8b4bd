// The ports: every platform service the app uses, as small interfaces of our own.
// Services and screens talk to these only; adapters in this folder bind them to
// expo modules, the browser, the firebase SDK or the embedded local backend.

import type { ComponentType } from 'react';

import type { DocData, DocSnapshot, DocValue } from '@/lib/documentValues';

export type WhereOp = '<' | '<=' | '==' | '>=' | '>';

export interface QuerySpec {
  where?: { field: string; op: WhereOp; value: DocValue }[];
  orderBy?: { field: string; direction: 'asc' | 'desc' };
  limit?: number;
}

/**
 * The subset of Firestore the app uses. Paths are slash-separated
 * ("users/u1/savedLooks/l1"); collection paths have an odd number of segments.
 */
export interface DocumentStore {
  get(path: string): Promise<DocSnapshot>;
  /** Replaces the document, or merges the given fields into it with `merge`. */
  set(path: string, data: DocData, options?: { merge?: boolean }): Promise<void>;
  /** Changes fields of an existing document; fails when the document does not exist. */
  update(path: string, data: DocData): Promise<void>;
  delete(path: string): Promise<void>;
  /** A new automatic document id for the collection. */
  newId(collectionPath: string): string;
  query(collectionPath: string, spec: QuerySpec): Promise<DocSnapshot[]>;
  /** Count aggregation over the collection (or the documents matching `where`), without reading them. */
  count(collectionPath: string, where?: QuerySpec['where']): Promise<number>;
}

// ---------------------------------------------------------------------------
// Account

export interface AuthUser {
  readonly uid: string;
  readonly isAnonymous: boolean;
  readonly email: string | null;
  /** Sign-in method ids, e.g. "google.com", "apple.com". */
  readonly providerIds: readonly string[];
}

/** The tokens of an interactively chosen Google account. */
export interface GoogleTokens {
  readonly accessToken: string | null;
  readonly idToken: string | null;
}

export type GoogleChoicePurpose = 'signIn' | 'reauthenticate';

export interface Auth {
  /** Resolves once a persisted session has been restored (or found absent). */
  ready(): Promise<void>;
  currentUser(): AuthUser | null;
  /**
   * Opens the Google account chooser; null when the user cancels. For a re-authentication
   * choosing an account never signs anyone in (the browser's popup would, with nobody signed in).
   */
  chooseGoogleAccount(purpose?: GoogleChoicePurpose): Promise<GoogleTokens | null>;
  signInWithGoogle(tokens: GoogleTokens): Promise<AuthUser>;
  linkWithGoogle(user: AuthUser, tokens: GoogleTokens): Promise<AuthUser>;
  reauthenticateWithGoogle(user: AuthUser, tokens: GoogleTokens): Promise<void>;
  /** An Apple ID credential; rejects where the platform provides none. */
  requestAppleCredential(scopes: string[]): Promise<unknown>;
  signOut(): Promise<void>;
  deleteCurrentUser(): Promise<void>;
  onChange(listener: (user: AuthUser | null) => void): () => void;
}

// ---------------------------------------------------------------------------
// Object storage, analytics, crash reporting

export interface ObjectStorage {
  /** Uploads a local file; resolves with the object's download address. */
  upload(
    storagePath: string,
    localPath: string,
    contentType: string,
    onProgress?: (fraction: number) => void,
  ): Promise<string>;
  downloadUrl(storagePath: string): Promise<string>;
  delete(storagePath: string): Promise<void>;
  /** The paths of every object below a folder ("users/u1"), at any depth; none when it holds nothing. */
  list(folderPath: string): Promise<string[]>;
}

export type AnalyticsParams = Record<string, string | number | boolean>;

export interface Analytics {
  /** Starts collection; resolves with false where analytics is unavailable. */
  initialize(): Promise<boolean>;
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
}

export interface CrashReport {
  readonly error: unknown;
  readonly reason: string | null;
  readonly information: readonly string[];
  readonly fatal: boolean;
}

export interface CrashReporting {
  recordError(error: unknown, options?: { reason?: string; information?: string[]; fatal?: boolean }): Promise<void>;
}

// ---------------------------------------------------------------------------
// Device

export interface Preferences {
  getBool(key: string): Promise<boolean | null>;
  getInt(key: string): Promise<number | null>;
  getString(key: string): Promise<string | null>;
  setBool(key: string, value: boolean): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** A file of the app's file system, by path (no scheme). */
export interface FileRef {
  readonly path: string;
}

export interface FileSystem {
  /** Directory paths without a trailing slash. */
  readonly tempDir: string;
  readonly documentsDir: string;
  readBytes(path: string): Promise<Uint8Array>;
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  readBase64(path: string): Promise<string>;
  writeBase64(path: string, base64: string): Promise<void>;
  exists(path: string): Promise<boolean>;
  size(path: string): Promise<number>;
  copy(from: string, to: string): Promise<void>;
  /** Puts a file in place of whatever is at `to`, in one step: a reader sees the old file or the new one. */
  move(from: string, to: string): Promise<void>;
  delete(path: string): Promise<void>;
  /** The paths of every file below a directory, at any depth; none when it does not exist. */
  list(directory: string): Promise<string[]>;
  /** Copies what a URI names (file:, blob:, data:, content:) into a file of ours. */
  importUri(uri: string, to: string): Promise<void>;
  /** An address an image view can show (file: on native, an object URL on web). */
  displayUri(path: string): Promise<string>;
}

export interface ImageSize {
  readonly width: number;
  readonly height: number;
}

export interface ImageCodec {
  /** Decodes (format recognised from the bytes) and gives the size with orientation applied. */
  size(bytes: Uint8Array): Promise<ImageSize>;
  /** Applies orientation, scales to exactly width×height, encodes (JPEG quality 0–100). */
  resize(
    bytes: Uint8Array,
    width: number,
    height: number,
    format: { type: 'jpeg'; quality: number } | { type: 'png' },
  ): Promise<Uint8Array>;
}

/** Files shipped with the app, by repository path ("assets/haircuts.json"). */
export interface Assets {
  has(path: string): boolean;
  bytes(path: string): Promise<Uint8Array>;
  text(path: string): Promise<string>;
  /** What an image view takes for the asset (a module id on native, an address on web). */
  imageSource(path: string): number | { uri: string } | null;
}

export interface HttpResponse {
  readonly status: number;
  readonly text: string;
}

export interface Http {
  postJson(url: string, headers: Record<string, string>, body: string): Promise<HttpResponse>;
  getBytes(url: string): Promise<{ status: number; bytes: Uint8Array }>;
}

export interface Locale {
  /** The device's preferred locales as BCP-47 tags, most preferred first. */
  preferredLocales(): string[];
  /** Calls `listener` whenever the device's languages may have changed; the result stops it. */
  subscribe(listener: () => void): () => void;
}

export interface ImageCache {
  evict(path: string): void;
  clear(): void;
  /** Bumped by evict/clear; views key images by path plus this. */
  version(path: string): number;
  subscribe(listener: () => void): () => void;
}

export interface Haptics {
  selection(): Promise<void>;
  impact(style: 'light' | 'medium' | 'heavy'): Promise<void>;
}

export interface Review {
  isAvailable(): Promise<boolean>;
  request(): Promise<void>;
}

export interface Clock {
  now(): number;
}

// ---------------------------------------------------------------------------
// Camera, picker, gallery, share

export type LensDirection = 'front' | 'back' | 'external';

export interface CameraDescription {
  readonly id: string;
  readonly name: string;
  readonly lensDirection: LensDirection;
}

export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'limited' | 'restricted' | 'undetermined';

/** An open camera bound to a mounted preview view. */
export interface CameraController {
  readonly description: CameraDescription;
  readonly isInitialized: boolean;
  readonly previewSize: ImageSize | null;
  initialize(): Promise<void>;
  pausePreview(): Promise<void>;
  resumePreview(): Promise<void>;
  /** Takes a picture; resolves with a URI of the camera's own file. */
  takePicture(): Promise<string>;
  dispose(): Promise<void>;
}

export interface Camera {
  availableCameras(): Promise<CameraDescription[]>;
  createController(camera: CameraDescription, options: { resolution: 'high'; enableAudio: boolean }): CameraController;
  /** The view that shows a controller's preview. */
  readonly Preview: ComponentType<{ controller: CameraController; style?: object }>;
  permissionStatus(): Promise<PermissionStatus>;
  requestPermission(): Promise<PermissionStatus | null>;
  openSettings(): Promise<void>;
}

export interface PickedImage {
  /** A URI of the picked file (file:, content:, blob:). */
  readonly uri: string;
}

export interface ImagePicker {
  pick(options: {
    source: 'gallery' | 'camera';
    /** JPEG quality 0–100. */
    quality: number;
    maxWidth?: number;
    maxHeight?: number;
    preferFrontCamera?: boolean;
  }): Promise<PickedImage | null>;
}

export interface Gallery {
  saveImage(path: string): Promise<void>;
}

/** What became of a share: the share sheet took it, or (a browser without one) the file was downloaded. */
export type ShareOutcome = 'shared' | 'downloaded';

export interface Share {
  shareFile(path: string, text: string): Promise<ShareOutcome>;
}

// ---------------------------------------------------------------------------

export interface Platform {
  preferences: Preferences;
  fileSystem: FileSystem;
  imageCodec: ImageCodec;
  assets: Assets;
  http: Http;
  locale: Locale;
  imageCache: ImageCache;
  haptics: Haptics;
  review: Review;
  clock: Clock;
  camera: Camera;
  imagePicker: ImagePicker;
  gallery: Gallery;
  share: Share;
  auth: Auth;
  documentStore: DocumentStore;
  objectStorage: ObjectStorage;
  analytics: Analytics;
  crashReporting: CrashReporting;
  /** The generation service's scheme and host. */
  geminiBaseAddress: string;
  /**
   * Headers every generation request carries so that a key restricted to this app accepts it
   * (on Android its package and signing certificate; none elsewhere).
   */
  geminiAppHeaders: Readonly<Record<string, string>>;
  /** The app's own version, from the app configuration. */
  appVersion: string;
}
