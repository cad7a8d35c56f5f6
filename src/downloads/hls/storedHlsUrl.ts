// Stored HLS streams are handed to the player under an address of their own, which only the
// stored-stream loader understands: it reads the file from the documents folder. Addresses in
// a stored playlist are relative, so they resolve to the same form.

const scheme = 'taleway-documents:';

/** The address under which the player asks for the stored file at `path`. */
export function storedHlsUrl(path: string): string {
  return `${scheme}/${path.split('/').map(encodeURIComponent).join('/')}`;
}

/** The documents path of a stored-stream address, or null for any other address. */
export function documentsPathOfUrl(url: string): string | null {
  if (!url.startsWith(`${scheme}/`)) return null;
  const path = url.slice(scheme.length + 1).replace(/[?#].*$/, '');
  try {
    return path.split('/').map(decodeURIComponent).join('/');
  } catch {
    return null;
  }
}
