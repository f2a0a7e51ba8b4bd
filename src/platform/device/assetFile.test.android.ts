// Android only: React Native resolves a bundled image to the address form of the build it runs in.
import { NativeModules } from 'react-native';

const mockReads: string[] = [];
jest.mock('expo-file-system', () => ({
  File: jest.fn().mockImplementation((uri: string) => ({
    bytes: async () => {
      mockReads.push(uri);
      if (!uri.startsWith('file://')) throw new Error(`not a file: ${uri}`);
      return new Uint8Array([1, 2, 3]);
    },
  })),
}));

// A build of our own, not Expo Go and without updates: expo-asset resolves through React Native.
// (A relative path: the package exports no such subpath.)
jest.mock('../../../node_modules/expo-asset/build/PlatformUtils', () => ({
  ...jest.requireActual('../../../node_modules/expo-asset/build/PlatformUtils'),
  IS_ENV_WITH_LOCAL_ASSETS: false,
}));

// An image as Metro registers it.
jest.mock('@react-native/assets-registry/registry', () => ({
  registerAsset: jest.fn(() => 1),
  getAssetByID: jest.fn(() => ({
    __packager_asset: true,
    httpServerLocation: '/assets/assets/previews/haircuts',
    scales: [1],
    fileHashes: ['0f3a'],
    name: 'buzz-cut',
    type: 'jpg',
    hash: '0f3a',
    width: 256,
    height: 320,
  })),
}));

// The native download copies into the cache what it is given.
const mockDownload = jest.fn(async (uri: string, hash: string | null, type: string) =>
  uri.includes(':') ? `file:///cache/from-server-${hash}.${type}` : `file:///cache/ExponentAsset-${hash}.${type}`,
);
jest.mock('../../../node_modules/expo-asset/build/ExpoAsset', () => ({
  downloadAsync: (uri: string, hash: string | null, type: string) => mockDownload(uri, hash, type),
}));

type ReadAssetFile = typeof import('./assetFile').readAssetFile;

/** readAssetFile loaded afresh with the bundle served from `scriptURL` (null: embedded). */
function loadWithBundleFrom(scriptURL: string | null): { read: ReadAssetFile; download: jest.Mock } {
  jest.spyOn(NativeModules.SourceCode, 'getConstants').mockReturnValue({ scriptURL });
  let read!: ReadAssetFile;
  jest.isolateModules(() => {
    read = require('./assetFile').readAssetFile;
  });
  return { read, download: mockDownload };
}

beforeEach(() => {
  mockReads.length = 0;
  mockDownload.mockClear();
});

afterEach(() => jest.restoreAllMocks());

describe('reading a bundled image', () => {
  test('release build: the drawable resource name is copied into the cache by name, then read', async () => {
    const { read, download } = loadWithBundleFrom(null);
    await expect(read(1)).resolves.toEqual(new Uint8Array([1, 2, 3]));
    // The release-form address: a resource name, no scheme, no path.
    expect(download.mock.calls).toHaveLength(1);
    expect(download.mock.calls[0]).toEqual(['assets_previews_haircuts_buzzcut', '0f3a', 'jpg']);
    expect(mockReads).toEqual(['file:///cache/ExponentAsset-0f3a.jpg']);
  });

  test('debug build: downloaded from the development server into the cache, then read', async () => {
    const { read, download } = loadWithBundleFrom('http://10.0.2.2:8081/index.bundle?platform=android&dev=true');
    await expect(read(1)).resolves.toEqual(new Uint8Array([1, 2, 3]));
    expect(download).toHaveBeenCalledTimes(1);
    expect(download.mock.calls[0][0]).toMatch(
      /^http:\/\/10\.0\.2\.2:8081\/assets\/assets\/previews\/haircuts\/buzz-cut\.jpg\?platform=android&hash=0f3a$/,
    );
    expect(mockReads).toEqual(['file:///cache/from-server-0f3a.jpg']);
  });
});
