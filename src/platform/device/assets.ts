/*
 * Serves assets by path from a registry whose entries are either parsed JSON or bundled files.
 * Text and bytes convert into each other as the kind requires, and only file entries reach
 * readFile. An unknown path makes text and bytes reject, while has and imageSource answer false
 * and null.
 */
import { assetRegistry, type AssetRegistryEntry } from '@/platform/assetRegistry';
import { utf8Decode, utf8Encode } from '@/platform/bytes';
import type { Assets } from '@/platform/types';

import { readAssetFile } from './assetFile';

type FileModule = ReturnType<Extract<AssetRegistryEntry, { kind: 'file' }>['load']>;

/** Assets from the generated registry; file assets are read through expo-asset. */
export function createDeviceAssets(
  registry: Readonly<Record<string, AssetRegistryEntry>> = assetRegistry,
  readFile: (module: FileModule) => Promise<Uint8Array> = readAssetFile,
): Assets {
  // Only the registry's own keys count, so an inherited name such as "toString" is unknown.
  const own = (path: string) => (Object.prototype.hasOwnProperty.call(registry, path) ? registry[path] : undefined);
  const entry = (path: string) => {
    const e = own(path);
    if (!e) throw new Error(`Unable to load asset: ${path}`);
    return e;
  };
  const text = async (path: string) => {
    const e = entry(path);
    // A catalogue arrives parsed; its text is the same value written out again.
    return e.kind === 'json' ? JSON.stringify(e.load(), null, 2) : utf8Decode(await readFile(e.load()));
  };
  return {
    has: (path) => own(path) !== undefined,
    text,
    async bytes(path) {
      const e = entry(path);
      // JSON bytes are the re-indented text encoded, so their layout may differ from the source
      // file's.
      return e.kind === 'json' ? utf8Encode(await text(path)) : readFile(e.load());
    },
    imageSource(path) {
      const e = own(path);
      if (!e || e.kind !== 'file') return null;
      const m = e.load();
      // A number is a bundled module id and is passed on as it is; an address is wrapped as { uri
      // }.
      if (typeof m === 'number') return m;
      return { uri: typeof m === 'string' ? m : m.uri };
    },
  };
}
