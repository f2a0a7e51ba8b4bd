// Names of the image files handed to the gallery and the share sheet.

/** The file: URI of a path of ours, as the native modules take it. */
export function fileUriOf(path: string): string {
  return path.startsWith('file://') ? path : 'file://' + encodeURI(path);
}

export function mimeTypeOf(path: string): string {
  return /\.png$/i.test(path) ? 'image/png' : 'image/jpeg';
}

export function baseNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1) || 'image.jpg';
}
