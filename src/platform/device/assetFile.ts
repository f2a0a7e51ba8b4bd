import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

/** A scheme in front (file:, http:, …); a release build's drawable resource name has none. */
const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * The bytes of a bundled file. expo-asset puts it into a local file first: downloaded from
 * the development server in a debug build, copied out of the app in a release build. For an
 * image in a release build expo-asset hands out the drawable resource name as its local
 * address (good for <Image>, not a file), so that one is copied into the cache by name.
 */
export async function readAssetFile(module: number | string | { uri: string }): Promise<Uint8Array> {
  const asset = Asset.fromModule(typeof module === 'object' ? { ...module, width: 0, height: 0 } : module);
  await asset.downloadAsync();
  let uri = asset.localUri ?? asset.uri;
  if (!HAS_SCHEME.test(uri)) {
    const copy = new Asset({ name: asset.name, type: asset.type, hash: asset.hash, uri });
    await copy.downloadAsync();
    uri = copy.localUri ?? uri;
  }
  return new File(uri).bytes();
}
