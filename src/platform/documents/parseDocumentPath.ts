import { InvalidPathError } from './InvalidPathError';
import { partialFiles } from './partialFiles';

export interface DocumentPath {
  /** The folders leading to the entry, outermost first. */
  folders: string[];
  /** The entry's own name. */
  name: string;
}

/**
 * Splits a relative '/'-separated path. Paths may come from server data, so anything that could
 * leave the folder or mean something else on some system is refused: absolute paths, '.' and
 * '..', empty segments, backslashes and the names reserved for files being written.
 */
export function parseDocumentPath(path: string): DocumentPath {
  if (path === '') throw new InvalidPathError(path, 'empty');
  if (path.startsWith('/')) throw new InvalidPathError(path, 'absolute');
  if (path.includes('\\')) throw new InvalidPathError(path, 'backslash');
  const segments = path.split('/');
  for (const segment of segments) {
    if (segment === '') throw new InvalidPathError(path, 'empty segment');
    if (segment === '.' || segment === '..') throw new InvalidPathError(path, `'${segment}'`);
    if (partialFiles.isPartial(segment)) throw new InvalidPathError(path, 'reserved name');
  }
  const name = segments.pop() ?? '';
  return { folders: segments, name };
}
