/*
 * Checks that a configured address loses its surrounding spaces and trailing "/", and that one of
 * spaces alone falls back to the page origin's store just as an unset one does, since trimming
 * comes before the fallback.
 */
import { describe, expect, it } from 'vitest';
import { imageStoreBaseUrlFrom, type ImageStoreBuildEnv } from './imageStoreBaseUrl';

describe('imageStoreBaseUrlFrom', () => {
  it.each<[string, ImageStoreBuildEnv, string]>([
    ['unset', {}, 'https://app.test/media/imagestore'],
    ['blank', { VITE_IMAGE_STORE_URL: '  ' }, 'https://app.test/media/imagestore'],
    ['set', { VITE_IMAGE_STORE_URL: 'https://images.test/store' }, 'https://images.test/store'],
    [
      'set with a trailing "/"',
      { VITE_IMAGE_STORE_URL: ' https://images.test/ ' },
      'https://images.test',
    ],
  ])('gives the store when %s', (_case, env, expected) => {
    expect(imageStoreBaseUrlFrom(env, 'https://app.test')).toBe(expected);
  });
});
