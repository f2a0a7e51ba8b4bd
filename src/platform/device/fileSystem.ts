import { Directory, File, Paths } from 'expo-file-system';
import { moveAsync } from 'expo-file-system/legacy';

import { base64ToBytes } from '@/platform/bytes';
import type { FileSystem } from '@/platform/types';
import { decodeDataUri, FileNotFoundError, filePathOf } from '@/platform/virtualFileSystem';

const uriOf = (path: string) => 'file://' + path.split('/').map(encodeURIComponent).join('/');
const fileAt = (path: string) => new File(uriOf(path));

function dirPath(dir: Directory): string {
  const path = filePathOf(dir.uri);
  if (path === null) throw new Error('Not a local directory');
  return path.replace(/\/+$/, '');
}

function existing(path: string): File {
  const f = fileAt(path);
  if (!f.exists) throw new FileNotFoundError(path);
  return f;
}

/** A file ready to be (over)written, its directory made first. */
function writable(path: string): File {
  const f = fileAt(path);
  if (!f.exists) f.create({ intermediates: true });
  return f;
}

function parentMade(path: string): File {
  const parent = path.slice(0, path.lastIndexOf('/'));
  if (parent) new Directory(uriOf(parent)).create({ intermediates: true, idempotent: true });
  return fileAt(path);
}

/** The app's files on the device, through expo-file-system; paths are plain absolute paths. */
export async function createDeviceFileSystem(): Promise<FileSystem> {
  const fs: FileSystem = {
    tempDir: dirPath(Paths.cache),
    documentsDir: dirPath(Paths.document),
    readBytes: async (path) => existing(path).bytes(),
    async writeBytes(path, bytes) {
      writable(path).write(bytes);
    },
    readBase64: async (path) => existing(path).base64(),
    async writeBase64(path, base64) {
      // Decoded here so that malformed text fails like everywhere else, before the file is touched.
      writable(path).write(base64ToBytes(base64));
    },
    exists: async (path) => fileAt(path).exists,
    size: async (path) => existing(path).size,
    async copy(from, to) {
      const source = existing(from);
      if (from === to) return;
      await source.copy(parentMade(to), { overwrite: true });
    },
    async move(from, to) {
      existing(from);
      if (from === to) return;
      parentMade(to);
      // One rename(2), which replaces the old file in one step (java.io.File.renameTo on
      // Android). File.move is not: with overwrite it deletes the old file first and renames
      // after, so a kill between the two left no file at all.
      await moveAsync({ from: uriOf(from), to: uriOf(to) });
    },
    /** A file, or a directory with all it holds; nothing there is not an error. */
    async delete(path) {
      const info = Paths.info(uriOf(path));
      if (!info.exists) return;
      if (info.isDirectory) new Directory(uriOf(path)).delete();
      else fileAt(path).delete();
    },
    async list(directory) {
      const info = Paths.info(uriOf(directory));
      if (!info.exists || !info.isDirectory) return [];
      const files: string[] = [];
      const walk = (dir: Directory) => {
        for (const entry of dir.list()) {
          if (entry instanceof Directory) walk(entry);
          else files.push(filePathOf(entry.uri) ?? entry.uri);
        }
      };
      walk(new Directory(uriOf(directory)));
      return files;
    },
    async importUri(uri, to) {
      if (uri.startsWith('data:')) return fs.writeBytes(to, decodeDataUri(uri));
      const path = filePathOf(uri);
      if (path !== null) return fs.copy(path, to);
      if (/^https?:/i.test(uri)) {
        const res = await fetch(uri);
        if (!res.ok) throw new Error(`Download failed (${res.status})`);
        return fs.writeBytes(to, new Uint8Array(await res.arrayBuffer()));
      }
      // content: and other schemes the file module can open (Android's document providers).
      return fs.writeBytes(to, await new File(uri).bytes());
    },
    displayUri: async (path) => existing(path).uri,
  };
  return fs;
}
