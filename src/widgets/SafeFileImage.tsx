// Images of files in the app's file system. Views key them by path plus the image
// cache's version, so a file rewritten at the same path is shown anew once the cache
// has been cleared or the path evicted.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageResizeMode,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { platform } from '@/platform/registry';
import type { FileRef } from '@/platform/types';
import { errorText } from '@/lib/AppException';
import { debugLog } from '@/lib/log';
import { CircularProgress } from '@/widgets/ui/AppProgress';

export type ImageFit = 'cover' | 'contain';

/** An address an image view can show for the file (file: on native, an object URL on web). */
function fileDisplayUri(ref: FileRef): Promise<string> {
  return platform().fileSystem.displayUri(ref.path);
}

/** The image cache's version of `path`; the caller renders again when it changes. */
function useImageCacheVersion(path: string | null): number {
  const cache = platform().imageCache;
  const subscribe = useCallback((listener: () => void) => cache.subscribe(listener), [cache]);
  return useSyncExternalStore(subscribe, () => (path === null ? 0 : cache.version(path)));
}

type UriState = { key: string; uri: string | null; error: unknown };

/** The display address of `file`, resolved anew when the path or its cache version changes. */
export function useFileDisplayUri(file: FileRef | null): { uri: string | null; error: unknown; key: string } {
  const path = file?.path ?? null;
  const version = useImageCacheVersion(path);
  const key = `${path ?? ''}#${version}`;
  const [state, setState] = useState<UriState>({ key: '', uri: null, error: null });
  useEffect(() => {
    if (path === null) return undefined;
    let current = true;
    fileDisplayUri({ path }).then(
      (uri) => {
        if (current) setState({ key, uri, error: null });
      },
      (e: unknown) => {
        if (current) setState({ key, uri: null, error: e ?? 'unreadable file' });
      },
    );
    return () => {
      current = false;
    };
  }, [path, key]);
  // An answer for an earlier path or version is never shown.
  if (state.key !== key) return { uri: null, error: null, key };
  return { uri: state.uri, error: state.error, key };
}

export interface FileImageProps {
  file: FileRef;
  fit: ImageFit;
  style?: StyleProp<ImageStyle>;
  onError?: (error: unknown) => void;
  testID?: string;
}

/** A file's image without an existence check (the caller knows the file is there). */
export function FileImage({ file, fit, style, onError, testID }: FileImageProps) {
  const { uri, error, key } = useFileDisplayUri(file);
  const onErrorRef = useRef(onError);
  onErrorRef.current = onError;
  const fail = useCallback((e: unknown) => {
    debugLog(`❌ Error loading image from file: ${errorText(e)}`);
    onErrorRef.current?.(e);
  }, []);
  useEffect(() => {
    if (error !== null) fail(error);
  }, [error, fail]);
  if (uri === null) return <View testID={testID} style={[styles.fill, style as StyleProp<ViewStyle>]} />;
  return (
    <Image
      key={key}
      testID={testID}
      accessibilityIgnoresInvertColors
      source={{ uri }}
      resizeMode={fit as ImageResizeMode}
      style={[styles.fill, style]}
      onError={(e) => fail(e.nativeEvent?.error ?? 'image decode failed')}
    />
  );
}

export interface SafeFileImageProps {
  file: FileRef;
  fit: ImageFit;
  width?: number;
  /** Only centred alignment is used. */
  alignment?: 'center';
  errorWidget?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}

type Check = { key: string; exists: boolean | null };

/** A file's image shown only after its file was found; a placeholder when it is missing or undecodable. */
export function SafeFileImage({ file, fit, width, errorWidget, style }: SafeFileImageProps) {
  const path = file.path;
  const version = useImageCacheVersion(path);
  const checkKey = `future_${path}#${version}`;
  const [check, setCheck] = useState<Check>({ key: '', exists: null });
  const [decodeFailedFor, setDecodeFailedFor] = useState<string | null>(null);

  useEffect(() => {
    debugLog(`🖼️ SafeFileImage: Building image for ${path}`);
    let current = true;
    platform()
      .fileSystem.exists(path)
      .then(
        (exists) => exists,
        () => false,
      )
      .then((exists) => {
        if (exists) debugLog(`✅ SafeFileImage: File exists at ${path}, displaying image`);
        else debugLog(`❌ SafeFileImage: File does not exist at ${path}`);
        if (current) setCheck({ key: checkKey, exists });
      });
    return () => {
      current = false;
    };
  }, [path, checkKey]);

  const box: ViewStyle = width !== undefined ? { width } : {};
  const placeholder = errorWidget ?? (
    <View testID="safe-file-image-placeholder" style={[styles.placeholder, box, style]}>
      <MaterialIcons name="image-not-supported" size={48} color="#9E9E9E" />
      <Text style={styles.placeholderText}>Image unavailable</Text>
    </View>
  );

  if (check.key !== checkKey || check.exists === null) {
    return (
      <View testID="safe-file-image-progress" style={[styles.progress, box, style]}>
        <CircularProgress size="small" color="#7C7FF2" style={styles.ring} />
      </View>
    );
  }
  if (!check.exists || decodeFailedFor === checkKey) return <>{placeholder}</>;
  return (
    <View style={[styles.fill, box, style]}>
      <FileImage testID="safe-file-image" file={file} fit={fit} onError={() => setDecodeFailedFor(checkKey)} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  progress: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  ring: { width: 24, height: 24 },
  placeholder: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#EEEEEE',
    borderRadius: 8,
  },
  placeholderText: { marginTop: 8, fontSize: 12, color: '#757575' },
});
