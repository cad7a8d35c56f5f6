/*
 * Checks the lookup from a picture's URL to its two animation files. The lookup compares whole
 * URLs, built from the store's base, "/assets/images/" and a known file name, so a changed scheme,
 * letter case, host or trailing character is enough to give no animation from either function.
 */
import { describe, expect, it } from 'vitest';
import { entryAnimationFor, loadingAnimationFor } from './avatarAnimations';

const store = 'https://images.test/store';
const picture = (file: string) => `${store}/assets/images/${file}`;
/**
 * A URL that does match, so the rows derived from it fail through their one change alone.
 */
const bear = picture('adcfa051-9cfc-431c-8625-739ebc6eb316.png');

describe('avatar animations', () => {
  it.each([
    ['adcfa051-9cfc-431c-8625-739ebc6eb316.png', 'bear'],
    ['51a1367d-d10b-451c-b033-dcdfad6d504d.png', 'snowleopard'],
    ['27eb7344-c6a1-487a-ae7b-9436f42ee666.png', 'redpanda'],
    ['6d340601-f9bf-4b3d-b8e7-6ad960531a45.png', 'tiger'],
  ])('finds the animations of the avatar pictured in %s', (file, avatar) => {
    expect(entryAnimationFor(picture(file), store)).toBe(`images/lottie/${avatar}_entry.json`);
    expect(loadingAnimationFor(picture(file), store)).toBe(`images/lottie/${avatar}_loading.json`);
  });

  it.each([
    ['no picture', ''],
    ['another scheme', bear.replace('https:', 'http:')],
    ['another letter case', bear.toUpperCase()],
    ['a trailing character', `${bear}?`],
    ['another store', bear.replace('images.test', 'elsewhere.test')],
    ['an unknown file', picture('parent.png')],
  ])('gives no animation for %s', (_case, url) => {
    expect(entryAnimationFor(url, store)).toBe('');
    expect(loadingAnimationFor(url, store)).toBe('');
  });
});
