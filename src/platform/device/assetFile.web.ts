import { Asset } from 'expo-asset';

/** On web a bundled file is an address of the site. */
export async function readAssetFile(module: number | string | { uri: string }): Promise<Uint8Array> {
  const uri = typeof module === 'object' ? module.uri : Asset.fromModule(module).uri;
  const res = await fetch(uri);
  if (!res.ok) throw new Error(`Unable to load asset: ${uri} (${res.status})`);
  return new Uint8Array(await res.arrayBuffer());
}
