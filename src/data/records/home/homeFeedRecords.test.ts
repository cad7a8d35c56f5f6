/*
 * Covers the home feed from the whole reply down to single records. Feed tests read a fixture and
 * small malformed replies, checking which record, field and path a failure names. Record tests
 * then fix the defaults, the split between book and pathway sections, and the handling of
 * language-id maps. Round trips close the file for the records that have a writer.
 */
import { describe, expect, it } from 'vitest';
import homeFeedFixture from '@/test/fixtures/homeFeed.json';
import {
  arbCategoryImage,
  arbHomeBook,
  arbHomeMeta,
  arbPromptCard,
} from '@/test/arbitraries/arbHomeFeed';
import { makeBookCollaborator } from '@/test/makeBook';
import { makePromptCard } from '@/test/makeHomeFeed';
import { roundTripCase, throughJsonText } from '@/test/roundTrip';
import { categoryFromJson, categoryListFromJson, categoryToJson } from './CategoryImage';
import { homeBookFromJson, homeBookToJson } from './HomeBook';
import { homeCardFromJson } from './HomeCard';
import { homeFeedFromJson } from './HomeFeedHeader';
import { homeMetaFromJson, homeMetaToJson } from './HomeMeta';
import { promptCardFromJson, promptCardToJson } from './PromptCard';

/**
 * Serves both as input JSON and as part of the expected record. That works because toMatchObject
 * ignores the other fields of the record that was read.
 */
const pathway = { id: 'p', name: 'Animal friends' };

describe('homeFeedFromJson', () => {
  it('reads the fixture feed: banners, book, pathway and collection sections, metas', () => {
    const result = homeFeedFromJson(homeFeedFixture);
    expect(result.ok).toBe(true);
    // Narrows the type for the lines below; a failed read has already stopped the test at the
    // expectation above.
    if (!result.ok) return;
    // Relies on the order of the fixture's sections: books first, then pathways, then a
    // collection.
    const [books, pathways, collection] = result.value.sections;
    expect(books?.items?.map((book) => book.id)).toEqual([
      'b7f3c2a1-0d4e-4c5b-9a8f-1e2d3c4b5a69',
      'book-pebble',
    ]);
    expect(pathways).toMatchObject({
      items: [],
      pathwayListModel: { items: [{ currentLevelPercentage: 37.5 }] },
    });
    // An absent list in a section that is not a pathway section stays null, whereas a pathway
    // section gets [] for its books whatever the reply holds.
    expect(collection).toMatchObject({ type: 'collection', items: null, localization: new Map() });
    expect(result.value.metas).toEqual([
      { displayName: 'Home', localizations: new Map([[5, 'Ge']]) },
    ]);
  });

  it('reads a reply without metas with absent metas', () => {
    // toEqual treats a missing key like undefined but not like null, so metas really has to be
    // null here.
    expect(homeFeedFromJson({ homeBanners: [], sections: [] })).toEqual({
      ok: true,
      value: { homeBanners: [], sections: [], metas: null },
    });
  });

  // One bad value anywhere fails the whole feed. In paths, list positions are bare and map keys
  // are quoted, as in homeBanners[0].localization["5"]["primaryText"]. The last row has two
  // faults, a text as priority and a null section; banners are read before sections, so the
  // banner's fault is the one reported.
  it.each([
    [
      'without sections',
      { homeBanners: [] },
      { record: 'HomeFeedHeader', field: 'sections', problem: 'is required' },
    ],
    ['whose banners are not a list', { homeBanners: {}, sections: [] }, { field: 'homeBanners' }],
    [
      'whose section book lacks an id',
      { homeBanners: [], sections: [{ items: [{ name: 'x' }] }] },
      { record: 'HomeBook', field: 'id', path: 'sections[0].items[0].id' },
    ],
    [
      'whose section localization has a key that is not a number',
      { homeBanners: [], sections: [{ localization: { en: 'x' } }] },
      { record: 'HomeCard', field: 'localization', path: 'sections[0].localization["en"]' },
    ],
    [
      'whose banner localization holds a number',
      { homeBanners: [{ localization: { '5': { primaryText: 1 } } }], sections: [] },
      { record: 'PromptCard', path: 'homeBanners[0].localization["5"]["primaryText"]' },
    ],
    [
      'whose banner fails before a section does',
      { homeBanners: [{ priority: 'high' }], sections: [null] },
      { record: 'PromptCard', field: 'priority' },
    ],
  ])('fails a feed %s', (_rule, json, error) => {
    expect(homeFeedFromJson(json)).toMatchObject({ ok: false, error });
  });
});

describe('home-feed records', () => {
  it('read a banner without priority or localization with priority 0 and an empty map', () => {
    // Only id and primaryText are overridden, so the other defaults of makePromptCard must equal
    // those of the reader. Changing a default in one place breaks this test until the other
    // follows.
    expect(promptCardFromJson({})).toEqual({
      ok: true,
      value: makePromptCard({ id: '', primaryText: '' }),
    });
  });

  it('read a banner’s replacements per language, leaving the texts it does not replace', () => {
    // Replacements are stored beside the texts, not merged into them: the record keeps primaryText
    // 'Hello', and 'Halo' sits in the map under id 5.
    const result = promptCardFromJson({
      primaryText: 'Hello',
      secondaryText: 'Two',
      localization: { '5': { primaryText: 'Halo' } },
    });
    expect(result).toMatchObject({
      ok: true,
      value: {
        secondaryText: 'Two',
        localization: new Map([[5, new Map([['primaryText', 'Halo']])]]),
      },
    });
  });

  it('keep a null illustrator in its place', () => {
    // Tomas has to stay at index 1. A reader that skipped null entries would move him to index 0
    // and shorten the list from three to one.
    const result = promptCardFromJson({ illustratorList: [null, { name: 'Tomas' }, null] });
    expect(result.ok && result.value.illustratorList).toEqual([
      null,
      makeBookCollaborator({ id: null, name: 'Tomas' }),
      null,
    ]);
  });

  // What the reader gives each section that is not of type PATHWAY, and also a PATHWAY section
  // without items.
  const noPathways = { items: [], curr: null, next: null };
  // The type decides which reader the items go to, and the comparison is exact. In the 'pathway'
  // row the item is therefore read as a book, needs an id and gets the name ''.
  it.each([
    [
      'PATHWAY with three items has three pathways and no books',
      { type: 'PATHWAY', items: [pathway, pathway, pathway] },
      {
        items: [],
        pathwayListModel: {
          items: [pathway, pathway, pathway],
          curr: null,
          next: null,
        },
      },
    ],
    [
      'PATHWAY without items is empty',
      { type: 'PATHWAY' },
      { items: [], pathwayListModel: noPathways },
    ],
    [
      'pathway in lower case is a book section',
      { type: 'pathway', items: [{ id: 'b' }] },
      { items: [{ id: 'b', name: '' }], pathwayListModel: noPathways },
    ],
    [
      'collection without items has absent books',
      { type: 'collection' },
      { items: null, pathwayListModel: noPathways },
    ],
  ])('read a section of type %s', (_rule, json, fields) => {
    expect(homeCardFromJson(json)).toMatchObject({ ok: true, value: fields });
  });

  it('read a pathway section whose pathway is malformed as a failure', () => {
    // The failure names Pathway and not HomeBook because the type sent the items to the pathway
    // reader.
    expect(homeCardFromJson({ type: 'PATHWAY', items: [{ noOfBook: 'six' }] })).toMatchObject({
      ok: false,
      error: { record: 'Pathway', field: 'noOfBook', path: 'items[0].noOfBook' },
    });
  });

  it('give a section title per language by numeric id', () => {
    // This section has no type; it is read as '' and so takes the book branch, but the
    // localization is read before that choice.
    expect(homeCardFromJson({ localization: { '7': 'Fotu' } })).toMatchObject({
      ok: true,
      value: { localization: new Map([[7, 'Fotu']]) },
    });
  });

  // An empty object is a valid category, since none of its fields is required. It stays in the
  // list with null fields.
  it('read the category list reply as a list of categories', () => {
    expect(
      categoryListFromJson([{ id: 3, localizations: { '12': 'Janavaaru' } }, {}]),
    ).toMatchObject({
      ok: true,
      value: [
        { id: 3, localizations: new Map([[12, 'Janavaaru']]) },
        { id: null, localizations: null },
      ],
    });
  });

  it('write a banner whose localization ids reorder as object keys and still read back equal', () => {
    // Object keys that look like integers are enumerated in ascending order, so ids written as 20,
    // 3 come back as 3, 20. Equality holds because maps are compared without regard to entry
    // order. Id 3 also shows that an empty set of replacements survives the trip.
    const card = makePromptCard({
      localization: new Map([
        [20, new Map([['buttonText', 'b']])],
        [3, new Map()],
      ]),
    });
    expect(throughJsonText(card, promptCardToJson, promptCardFromJson)).toEqual({
      ok: true,
      value: card,
    });
  });

  // Only records with a writer can stand here; sections and the feed itself are read but never
  // written.
  it.each([
    roundTripCase('PromptCard', arbPromptCard, promptCardToJson, promptCardFromJson),
    roundTripCase('HomeBook', arbHomeBook, homeBookToJson, homeBookFromJson),
    roundTripCase('HomeMeta', arbHomeMeta, homeMetaToJson, homeMetaFromJson),
    roundTripCase('CategoryImage', arbCategoryImage, categoryToJson, categoryFromJson),
  ])('give back an equal %s after a write and a read', (_name, check) => {
    check();
  });
});
