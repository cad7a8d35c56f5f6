/*
 * Checks which kind of content `pageContent` picks for a page. Each case overlays its changes on
 * one plain base page, and together they fix the precedence: the closing page wins over sign mode,
 * sign mode over narration, and narration needs both audio mode and a non-empty timing list before
 * it replaces the HTML.
 */
import { describe, expect, it } from 'vitest';
import type { PageNarration } from '@/data/records/book/PageNarration';
import { pageContent, type PageContentInput } from './pageContent';

const line = { id: 1, content: { start: '00:00:00.00', end: '00:00:01.00', content: 'Fox' } };
const narrated: PageNarration = { audioUrl: 'https://a.mp3', srtFile: [line], audioLength: 1 };
const video = { videoUrl: 'https://v.mp4', hlsStream: null, videoLength: 1 };

/**
 * Index 0 of 3 is not the last page, so the credits stay out of the way until a case sets index 2,
 * where 2 + 1 equals the page count.
 */
const base: PageContentInput = {
  page: { extractedLongContentValue: '<p>Fox</p>', audio: null, video: null },
  index: 0,
  pageCount: 3,
  signMode: false,
  currentReaderMode: 'read',
};

describe('pageContent', () => {
  it.each<{ rule: string; input: Partial<PageContentInput>; content: unknown }>([
    { rule: 'shows the HTML text', input: {}, content: { kind: 'html', html: '<p>Fox</p>' } },
    {
      rule: 'shows the narrated text in audio mode when the page has timing lines',
      input: {
        currentReaderMode: 'audio',
        page: { ...base.page, audio: narrated },
      },
      content: { kind: 'narration', lines: [line] },
    },
    {
      rule: 'shows the HTML text of a narrated page while narration is off',
      input: { page: { ...base.page, audio: narrated } },
      content: { kind: 'html', html: '<p>Fox</p>' },
    },
    {
      rule: 'shows the HTML text in audio mode when the narration has no timing list',
      input: {
        currentReaderMode: 'audio',
        page: { ...base.page, audio: { ...narrated, srtFile: null } },
      },
      content: { kind: 'html', html: '<p>Fox</p>' },
    },
    {
      rule: 'shows the HTML text in audio mode when the timing list is empty',
      input: {
        currentReaderMode: 'audio',
        page: { ...base.page, audio: { ...narrated, srtFile: [] } },
      },
      content: { kind: 'html', html: '<p>Fox</p>' },
    },
    {
      rule: 'shows the credits on the last page',
      input: { index: 2 },
      content: { kind: 'credits' },
    },
    {
      rule: 'shows the credits on the last page in sign mode',
      input: { index: 2, signMode: true, currentReaderMode: '' },
      content: { kind: 'credits' },
    },
    {
      rule: 'shows the video of a sign-mode page that has one',
      input: { signMode: true, page: { ...base.page, video } },
      content: { kind: 'signVideo' },
    },
    {
      rule: 'shows nothing on a sign-mode page without a video',
      input: { signMode: true },
      content: { kind: 'nothing' },
    },
  ])('$rule', ({ input, content }) => {
    // The spread is shallow: a case that gives `page` replaces the whole object, so those cases
    // spread `base.page` again to keep its HTML and null video. `toEqual` also checks the carried
    // `html` or `lines`, not just the kind.
    expect(pageContent({ ...base, ...input })).toEqual(content);
  });
});
