/*
 * Checks the link and subject built for a shared book, then the message that follows each outcome
 * of the share sheet. A fake sheet returns a chosen outcome and records its requests.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeShareSheet } from '@/platform/share/FakeShareSheet';
import type { ShareOutcome } from '@/platform/share/ShareSheet';
import { bookShareRequest, shareBook, type ShareMessage } from './shareBook';

const site = 'https://read.example';

describe('bookShareRequest', () => {
  // Ids are escaped so that '/', '?' and '#' can't split the path; the title goes into the subject
  // unescaped. The 16-digit language id is below 2^53, so it prints with its exact digits.
  it.each([
    ['m-1', 4846240843956224, 'The Lantern Fox', `${site}/book/m-1?bookLang=4846240843956224`],
    ['a/b?c#d', 31, 'Cats & Dogs', `${site}/book/a%2Fb%3Fc%23d?bookLang=31`],
    ['m 2', 0, 'Кот', `${site}/book/m%202?bookLang=0`],
  ])('shares book %j in language %d', (masterBookId, languageId, name, text) => {
    expect(bookShareRequest(site, { masterBookId, languageId, name })).toEqual({
      text,
      subject: `Share this book: ${name}`,
    });
  });
});

describe('shareBook', () => {
  it.each<[ShareOutcome, ShareMessage[]]>([
    ['shared', []],
    ['copied', [{ key: 'linkcopied', english: 'Link copied' }]],
    ['failed', [{ key: 'somethingwentwrong', english: 'Something went wrong' }]],
  ])('after a share that ended %s, tells %j', async (outcome, messages) => {
    const sheet = new FakeShareSheet(outcome);
    const notify = vi.fn<(message: ShareMessage) => void>();
    // The site is passed in, so the expected link doesn't depend on the settings.
    await shareBook(sheet, { masterBookId: 'm-1', languageId: 31, name: 'Fox' }, notify, site);
    expect(sheet.requests).toEqual([
      { text: `${site}/book/m-1?bookLang=31`, subject: 'Share this book: Fox' },
    ]);
    // For 'shared' the expected list is empty, meaning notify was not called at all.
    expect(notify.mock.calls.map(([message]) => message)).toEqual(messages);
  });
});
