/*
 * Runs the browser share adapter against a fake navigator and document, over a test platform that
 * holds one file. A test first sets the navigator it needs, then calls shareFile and looks at the
 * answer, the data given to the share sheet or the clicked list, which records activated download
 * links. The globals are replaced for a test and put back after it.
 */
import { installTestPlatform, type TestPlatform } from '@/testing/createTestPlatform';
import { TINY_JPEG } from '@/testing/images';

import { createShare } from './share.web';

let p: TestPlatform;
let clicked: { href: string; download: string }[];
const saved = { navigator: globalThis.navigator, document: (globalThis as { document?: unknown }).document };

function setNavigator(value: unknown) {
  // Defining the property works even where navigator is a getter without a setter; configurable
  // lets the next call define it again.
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });
}

beforeEach(async () => {
  p = installTestPlatform();
  await p.fileSystem.writeBytes('/tmp/look.png', TINY_JPEG);
  clicked = [];
  const body = { appendChild: jest.fn() };
  (globalThis as { document?: unknown }).document = {
    body,
    createElement: () => {
      const link = {
        href: '',
        download: '',
        rel: '',
        style: {},
        // Reads the link at click time, so what was assigned to it after createElement is
        // recorded.
        click: () => clicked.push({ href: link.href, download: link.download }),
        remove: jest.fn(),
      };
      return link;
    },
  };
});

afterEach(() => {
  setNavigator(saved.navigator);
  (globalThis as { document?: unknown }).document = saved.document;
});

test('shares the file with its text where the browser can share files', async () => {
  const share = jest.fn(async (_data: { files: File[]; text: string }) => {});
  setNavigator({ share, canShare: () => true });
  expect(await createShare().shareFile('/tmp/look.png', 'Check out my Haircuts!')).toBe('shared');
  const data = share.mock.calls[0][0];
  expect(data.text).toBe('Check out my Haircuts!');
  expect(data.files[0].name).toBe('look.png');
  // The type follows from the .png path alone, whatever the bytes are.
  expect(data.files[0].type).toBe('image/png');
  expect(clicked).toEqual([]);
});

test.each([
  ['no share sheet', {}],
  ['a share sheet without files', { share: jest.fn(), canShare: () => false }],
])('%s: the file is downloaded instead, and the caller told so', async (_label, nav) => {
  setNavigator(nav);
  expect(await createShare().shareFile('/tmp/look.png', 'text')).toBe('downloaded');
  expect(clicked).toEqual([{ href: 'file:///tmp/look.png', download: 'look.png' }]);
});

test('closing the sheet is no failure; other errors are passed on', async () => {
  const abort = Object.assign(new Error('cancelled'), { name: 'AbortError' });
  // One mock rejects in this order, first with the abort and then with denied, so the two calls
  // below cannot be swapped.
  setNavigator({
    share: jest.fn().mockRejectedValueOnce(abort).mockRejectedValueOnce(new Error('denied')),
    canShare: () => true,
  });
  await expect(createShare().shareFile('/tmp/look.png', 't')).resolves.toBe('shared');
  await expect(createShare().shareFile('/tmp/look.png', 't')).rejects.toThrow('denied');
});
