/*
 * Checks how a path becomes a file URI and how saving an image depends on the permission answer,
 * with the native media library mocked so that no device is needed.
 */
import * as MediaLibrary from 'expo-media-library/legacy';

import { createGallery } from './gallery';
import { fileUriOf } from './galleryFiles';

jest.mock('expo-media-library/legacy', () => ({
  requestPermissionsAsync: jest.fn(),
  saveToLibraryAsync: jest.fn(async () => {}),
}));

const permissions = MediaLibrary.requestPermissionsAsync as jest.Mock;
const save = MediaLibrary.saveToLibraryAsync as jest.Mock;

// Clears the recorded calls but keeps the mock implementations; without it the save made in the
// granted case would still count in the refused one.
beforeEach(() => jest.clearAllMocks());

test.each([
  ['/data/cache/generated_front_1.png', 'file:///data/cache/generated_front_1.png'],
  ['/data/my cache/a.jpg', 'file:///data/my%20cache/a.jpg'],
  ['file:///data/a.jpg', 'file:///data/a.jpg'],
])('%s is handed over as %s', (path, uri) => {
  expect(fileUriOf(path)).toBe(uri);
});

test('asks for write access, then saves the file', async () => {
  permissions.mockResolvedValue({ granted: true });
  await createGallery().saveImage('/data/cache/a.png');
  expect(permissions).toHaveBeenCalledWith(true);
  expect(save).toHaveBeenCalledWith('file:///data/cache/a.png');
});

test('a refused permission fails the save', async () => {
  permissions.mockResolvedValue({ granted: false });
  await expect(createGallery().saveImage('/data/cache/a.png')).rejects.toThrow(
    'Permission to save to the photo gallery was denied',
  );
  expect(save).not.toHaveBeenCalled();
});
