/*
 * Runs the choice of list language and the paging of the pathway list against a fake API. The fake
 * is primed with answers under `language|cursor` keys and records each request as a line of text.
 * The tests drive `first` and `next`, then compare those lines to prove which language and cursor
 * were sent, and read the provider to see which items it holds. A key without an answer counts as
 * a successful empty page, which is what sets off the fall back to English.
 */
import { describe, expect, it } from 'vitest';
import { NoConnectionFailure } from '@/data/result/Failure';
import { makePathway } from '@/test/makePathway';
import { FakePathwayListApi, pathwayPage } from './FakePathwayListApi';
import { englishLanguageId, pathwayListLanguageId, pathwayListPages } from './listPages';

const ids = { profileId: '21', userId: '1' };

describe('pathwayListLanguageId', () => {
  it.each([
    ['the language a link named', '42', 7, '42'],
    ['the UI language without a link', '', 7, '7'],
    ['English without either', '', null, englishLanguageId],
  ])('lists %s', (_case, localCodeId, uiLanguageId, languageId) => {
    expect(pathwayListLanguageId(localCodeId, uiLanguageId)).toBe(languageId);
  });
});

describe('pathwayListPages', () => {
  const ours = makePathway({ id: 'ours' });
  const english = makePathway({ id: 'english' });

  it('keeps to the language when it has pathways', async () => {
    const fake = new FakePathwayListApi();
    // The key is language 42 with an empty cursor, so this answers the first page; `c2` is the
    // cursor it hands on for the second.
    fake.pathways.set('42|', pathwayPage([ours], 'c2'));
    const provider = fake.provider();
    const pages = pathwayListPages(provider, '42', ids);
    await pages.first();
    await pages.next(pages.cursor());
    // A line holds language, profile, user and cursor, so the first page's line ends in a space.
    // The second page has no primed answer, and its emptiness must leave the items already held in
    // place.
    expect(fake.asked).toEqual(['pathways 42 21 1 ', 'pathways 42 21 1 c2']);
    expect(provider.pathwayItems()).toEqual([ours]);
  });

  it('falls back to English once when the language has none, and pages on in English', async () => {
    const fake = new FakePathwayListApi();
    fake.pathways.set(`${englishLanguageId}|`, pathwayPage([english], 'e2'));
    const provider = fake.provider();
    const pages = pathwayListPages(provider, '42', ids);
    await pages.first();
    expect(provider.pathwayItems()).toEqual([english]);
    // Cursor `e2` came from the English list, so it must go back with English although the pages
    // were made for language 42.
    await pages.next(pages.cursor());
    expect(fake.asked).toEqual([
      'pathways 42 21 1 ',
      `pathways ${englishLanguageId} 21 1 `,
      `pathways ${englishLanguageId} 21 1 e2`,
    ]);
  });

  // With 42 the empty answer leads to a second request in English. When the language is already
  // English, `first` returns its empty answer at once, so one request is made.
  it.each([
    ['another language', '42', 2],
    ['English itself', englishLanguageId, 1],
  ])(
    'answers an empty list, asked once per language, when %s and English have none',
    async (_case, languageId, asks) => {
      const fake = new FakePathwayListApi();
      const provider = fake.provider();
      const result = await pathwayListPages(provider, languageId, ids).first();
      expect(result.kind).toBe('success');
      expect(provider.pathwayItems()).toEqual([]);
      expect(fake.asked).toHaveLength(asks);
    },
  );

  it('answers the failure of the first page without falling back', async () => {
    const fake = new FakePathwayListApi();
    // Only a successful empty page leads to the English request; a failure is returned as it came,
    // hence the single line recorded.
    fake.pathways.set('42|', new NoConnectionFailure());
    const result = await pathwayListPages(fake.provider(), '42', ids).first();
    expect(result.kind).toBe('failure');
    expect(fake.asked).toEqual(['pathways 42 21 1 ']);
  });
});
