import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

/** The bytes of a bundled file: expo-asset puts it into a local file first (embedded or from the dev server). */
export async function readAssetFile(module: number | string | { uri: string }): Promise<Uint8Array> {
  const asset = Asset.fromModule(typeof module === 'object' ? { ...module, width: 0, height: 0 } : module);
  await asset.downloadAsync();
  const uri = asset.localUri ?? asset.uri;
  return new File(uri).bytes();
}
