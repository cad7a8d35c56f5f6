/*
 * Checks how `parseDocumentPath` splits a relative path into folders and a last name, and which
 * strings it refuses.
 */
import { describe, expect, it } from 'vitest';
import { InvalidPathError } from './InvalidPathError';
import { parseDocumentPath } from './parseDocumentPath';

describe('parseDocumentPath', () => {
  // Dots are refused only as a whole '.' or '..' segment or in the reserved '.~' prefix, so
  // '.hidden', '..x' and 'x..' pass.
  it.each([
    ['page.png', [], 'page.png'],
    ['Taleway/123/page1.png', ['Taleway', '123'], 'page1.png'],
    ['Taleway/123', ['Taleway'], '123'],
    ['a/.hidden/..x/x..', ['a', '.hidden', '..x'], 'x..'],
    ['Ṭhaana ދިވެހި/كتاب.json', ['Ṭhaana ދިވެހި'], 'كتاب.json'],
  ])('splits %j', (path, folders, name) => {
    expect(parseDocumentPath(path)).toEqual({ folders, name });
  });

  it.each([
    '',
    '/Taleway/1.png',
    'Taleway/',
    'Taleway//1.png',
    '../outside.png',
    'Taleway/../../outside.png',
    'Taleway/./1.png',
    '.',
    'Taleway\\1.png',
    '..\\outside',
    'Taleway/.~partial~1.png',
  ])('refuses %j', (path) => {
    expect(() => parseDocumentPath(path)).toThrow(InvalidPathError);
  });
});
