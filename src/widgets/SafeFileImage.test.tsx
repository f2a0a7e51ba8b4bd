/*
 * Renders the image view against a test platform and follows it from the existence check to the
 * image or its replacement. Each test sets up the file first, since the check starts on mount,
 * then looks for the ring before awaiting anything and for the outcome after the promises settle.
 * The platform's log, file system and image cache are shared between the test and the view, and
 * are installed anew for each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { installTestPlatform, type TestPlatform } from '@/testing/createTestPlatform';
import { TINY_JPEG } from '@/testing/images';
import { inLanguage } from '@/testing/inLanguage';

import { SafeFileImage } from './SafeFileImage';

let p: TestPlatform;

beforeEach(() => {
  p = installTestPlatform();
});

/**
 * A function, because `p` is only assigned in `beforeEach`; a constant would read it while the
 * module loads.
 */
const path = () => `${p.fileSystem.tempDir}/generated_front_1.png`;

test('an existing file: the ring while checking, then its image', async () => {
  await p.fileSystem.writeBytes(path(), TINY_JPEG);
  render(<SafeFileImage file={{ path: path() }} fit="cover" />, { wrapper: inLanguage('en') });
  expect(screen.getByTestId('safe-file-image-progress')).toBeTruthy();
  // Waits on `source`, not on the test id: until the address resolves, a plain view without a
  // source carries the same id.
  await waitFor(() => expect(screen.getByTestId('safe-file-image').props.source).toEqual({ uri: 'file://' + path() }));
  expect(p.log).toContain(`🖼️ SafeFileImage: Building image for ${path()}`);
  expect(p.log).toContain(`✅ SafeFileImage: File exists at ${path()}, displaying image`);
});

test.each([
  ['the default placeholder', undefined, 'Image unavailable'],
  ["the caller's error view", <Text key="e">gone</Text>, 'gone'],
])('a missing file shows the ring, then %s', async (_label, errorWidget, text) => {
  render(<SafeFileImage file={{ path: path() }} fit="cover" errorWidget={errorWidget} />, {
    wrapper: inLanguage('en'),
  });
  expect(screen.getByTestId('safe-file-image-progress')).toBeTruthy();
  expect(await screen.findByText(text)).toBeTruthy();
  expect(p.log).toContain(`❌ SafeFileImage: File does not exist at ${path()}`);
});

test('a file that is no image ends in the placeholder', async () => {
  await p.fileSystem.writeBytes(path(), new Uint8Array([1, 2, 3]));
  render(<SafeFileImage file={{ path: path() }} fit="cover" />, { wrapper: inLanguage('en') });
  await waitFor(() => expect(screen.getByTestId('safe-file-image').props.source).toBeDefined());
  // The failure is sent by hand; its text must reach the log, and the view swaps in the
  // placeholder for this check key.
  fireEvent(screen.getByTestId('safe-file-image'), 'error', { nativeEvent: { error: 'unknown image format' } });
  expect(screen.getByText('Image unavailable')).toBeTruthy();
  expect(p.log).toContain('❌ Error loading image from file: unknown image format');
});

test('a cleared image cache checks and loads the file again', async () => {
  await p.fileSystem.writeBytes(path(), TINY_JPEG);
  render(<SafeFileImage file={{ path: path() }} fit="cover" />, { wrapper: inLanguage('en') });
  await waitFor(() => expect(screen.getByTestId('safe-file-image').props.source).toBeDefined());
  // Deleting alone does not notify the view. Clearing the cache changes the key, so the old answer
  // no longer counts and the ring returns.
  await p.fileSystem.delete(path());
  act(() => p.imageCache.clear());
  expect(screen.getByTestId('safe-file-image-progress')).toBeTruthy();
  expect(await screen.findByText('Image unavailable')).toBeTruthy();
});
