/*
 * BrowserShareSheet is run against navigators that have, lack or refuse each sharing ability.
 * makeNavigator builds one from three answers and returns its spies, so a test can check the
 * outcome, whether the sheet was asked and what was copied. Further tests cover the form in which
 * a text reaches the sheet and the moment at which the sheet is called.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserShareSheet, type ShareCapableNavigator } from './BrowserShareSheet';
import type { ShareOutcome } from './ShareSheet';

const link = 'https://read.example/book/m-1?bookLang=31';
const request = { text: link, subject: 'Share this book: Fox' };

type ShareAnswer = 'resolves' | 'cancelled' | 'refused' | 'absent';
type CanShare = boolean | 'absent';
type CopyAnswer = 'resolves' | 'rejects' | 'absent';

function makeNavigator(share: ShareAnswer, canShare: CanShare, copy: CopyAnswer) {
  const nav: ShareCapableNavigator = {};
  const shareCalls = vi.fn((_data: ShareData) => {
    // Only an AbortError counts as the user closing the sheet and ends as shared; the
    // NotAllowedError below leads to the clipboard copy.
    if (share === 'cancelled') return Promise.reject(new DOMException('Closed', 'AbortError'));
    if (share === 'refused') return Promise.reject(new DOMException('No', 'NotAllowedError'));
    return Promise.resolve();
  });
  const writeText = vi.fn((_text: string) =>
    copy === 'rejects'
      ? Promise.reject(new DOMException('No', 'NotAllowedError'))
      : Promise.resolve(),
  );
  // An absent ability is left off the object altogether, since the share sheet checks whether the
  // member is there. The spies exist in any case, so a test can see that they were not called.
  if (share !== 'absent') nav.share = shareCalls;
  if (canShare !== 'absent') nav.canShare = () => canShare;
  if (copy !== 'absent') nav.clipboard = { writeText };
  return { nav, shareCalls, writeText };
}

describe('BrowserShareSheet', () => {
  // After the three answers come the expected outcome, whether share was called and whether
  // writeText was called. The last is about the attempt: a refused share with a rejecting
  // clipboard gives failed, yet true in both columns. With canShare false the sheet is skipped and
  // the text copied.
  it.each<[ShareAnswer, CanShare, CopyAnswer, ShareOutcome, boolean, boolean]>([
    ['resolves', true, 'resolves', 'shared', true, false],
    ['resolves', 'absent', 'resolves', 'shared', true, false],
    ['cancelled', true, 'resolves', 'shared', true, false],
    ['refused', true, 'resolves', 'copied', true, true],
    ['refused', true, 'rejects', 'failed', true, true],
    ['resolves', false, 'resolves', 'copied', false, true],
    ['absent', 'absent', 'resolves', 'copied', false, true],
    ['absent', 'absent', 'rejects', 'failed', false, true],
    ['absent', 'absent', 'absent', 'failed', false, false],
  ])(
    'share %s, canShare %s, copy %s: %s',
    async (share, canShare, copy, outcome, sheetAsked, copied) => {
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
      const { nav, shareCalls, writeText } = makeNavigator(share, canShare, copy);
      await expect(new BrowserShareSheet(nav).share(request)).resolves.toBe(outcome);
      expect(shareCalls.mock.calls.length > 0).toBe(sheetAsked);
      // The clipboard gets the text alone, in one call; the subject is not copied.
      expect(writeText.mock.calls).toEqual(copied ? [[link]] : []);
    },
  );

  // A text goes as url only if, once trimmed, it has no whitespace inside and is accepted as a web
  // address. The second row therefore loses its outer spaces, while the third, with words before
  // the link, and the fourth, with another scheme, stay text.
  it.each<[string, ShareData]>([
    [link, { title: 'Subject', url: link }],
    [` ${link} `, { title: 'Subject', url: link }],
    [`Read it: ${link}`, { title: 'Subject', text: `Read it: ${link}` }],
    ['javascript:alert(1)', { title: 'Subject', text: 'javascript:alert(1)' }],
  ])('hands the sheet %j as %j', async (text, data) => {
    const { nav, shareCalls } = makeNavigator('resolves', true, 'absent');
    await new BrowserShareSheet(nav).share({ text, subject: 'Subject' });
    expect(shareCalls).toHaveBeenCalledWith(data);
  });

  it('opens the sheet before anything is awaited, within the tap', () => {
    const { nav, shareCalls } = makeNavigator('resolves', true, 'absent');
    // Deliberately not awaited: an async method runs up to its first await during the call itself,
    // so the spy must already have been called when share returns its promise.
    void new BrowserShareSheet(nav).share(request);
    expect(shareCalls).toHaveBeenCalledTimes(1);
  });
});
