/*
 * Checks that values put into the template are percent-encoded while its own text stays: the "&"
 * before `x=1` is kept, whereas the one inside `a & b` becomes `%26`.
 */
import { describe, expect, it } from 'vitest';
import { urlPath } from './urlPath';

describe('urlPath', () => {
  it.each([
    ['a & b', '/s?q=a%20%26%20b&x=1'],
    ['#top', '/s?q=%23top&x=1'],
    ['what?', '/s?q=what%3F&x=1'],
    ['../avatar', '/s?q=..%2Favatar&x=1'],
    ['Côte d’Ivoire', '/s?q=C%C3%B4te%20d%E2%80%99Ivoire&x=1'],
  ])('encodes %j so that it cannot change the request', (value, path) => {
    expect(urlPath`/s?q=${value}&x=1`).toBe(path);
  });

  it.each<[string | number | boolean | null | undefined, string]>([
    [4846240843956224, '4846240843956224'],
    [true, 'true'],
    [null, ''],
    [undefined, ''],
  ])('writes %j as %j', (value, text) => {
    expect(urlPath`/p/${value}`).toBe(`/p/${text}`);
  });
});
