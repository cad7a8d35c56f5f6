/*
 * Checks the catalog readers and writers from three sides: which value a reader fills in when a
 * key is absent, which failure it reports for a malformed reply, and whether a written record
 * reads back equal. The two reader tables call the readers while the table is being built, so each
 * row already holds a result and the test body only compares it. The writer tests pin key names
 * and key order on fixed records, then leave the general case to round trips over generated ones.
 */
import { describe, expect, it } from 'vitest';
import bookListPageFixture from '@/test/fixtures/bookListPage.json';
import {
  arbBookCover,
  arbBookListItem,
  arbBookListPage,
  arbCollaborator,
  arbCollaboratorBooksPage,
  arbCollaboratorCountry,
  arbCollaboratorPage,
  arbCollaboratorSearchPage,
  arbCollection,
  arbCollectionPage,
  arbSuggestedBook,
  arbTagBooksPage,
  arbTagInfo,
} from '@/test/arbitraries/arbCatalog';
import { makeBookListItem } from '@/test/makeCatalog';
import { jsonText, roundTripCase } from '@/test/roundTrip';
import { bookListItemFromJson, bookListItemToJson, itemsPageToJson } from './BookListItem';
import { bookListPageFromJson, bookListPageToJson } from './BookListPage';
import {
  collaboratorCountryFromJson,
  collaboratorCountryToJson,
  collaboratorFromJson,
  collaboratorPageFromJson,
  collaboratorPageToJson,
  collaboratorSearchPageFromJson,
  collaboratorSearchPageToJson,
  collaboratorToJson,
} from './Collaborator';
import {
  collaboratorBooksPageFromJson,
  collaboratorBooksPageToJson,
} from './CollaboratorBooksPage';
import {
  collectionFromJson,
  collectionPageFromJson,
  collectionPageToJson,
  collectionToJson,
} from './Collection';
import { searchBookFromJson, suggestedBookFromJson, suggestedBookToJson } from './SuggestedBook';
import {
  bookCoverFromJson,
  bookCoverToJson,
  tagBooksPageFromJson,
  tagBooksPageToJson,
  tagInfoFromJson,
  tagInfoToJson,
} from './TagBooksPage';

/**
 * Enough for a successful read of a list item. The failure table shows the limit: the same object
 * without languageId does not read.
 */
const listItem = { id: 'b', masterBookId: 'm', languageId: '1' };
/**
 * Here createdDate is what makes the read succeed. In the page case below, this object passes as
 * other[0] and { id: 'c' } fails as other[1].
 */
const suggested = { id: 'b', createdDate: 1 };

// An absent key gets a default that depends on the field: null for progress, '' for a cover's name
// or totalItems, 0 for a collection's languageId, false for hasNextPage and [] for the lists.
// Fractions differ too: a random offset of 3.7 reads as 3, while progress keeps 99.6.
describe('catalog list readers', () => {
  it.each([
    ['a list item without progress has none', bookListItemFromJson(listItem), { progress: null }],
    [
      'progress is read as a real number',
      bookListItemFromJson({ ...listItem, progress: 99.6 }),
      { progress: 99.6 },
    ],
    [
      'a suggested book without a name has an absent name',
      suggestedBookFromJson(suggested),
      { name: null },
    ],
    [
      'a tag page without books has an empty list',
      tagBooksPageFromJson({}),
      { books: [], tag: null },
    ],
    [
      'a book cover without languages has an empty list',
      bookCoverFromJson({ id: 'b', masterBookId: 'm' }),
      { availableLanguages: [], name: '' },
    ],
    [
      'a collection without languageId or books has language 0 and no books',
      collectionFromJson({}),
      { languageId: 0, books: [], title: '' },
    ],
    [
      'a collection page without hasNextPage has no next page',
      collectionPageFromJson({}),
      { hasNextPage: false, items: [], totalItems: '' },
    ],
    [
      'random offsets are whole numbers',
      collaboratorPageFromJson({ randomOffsetsUsed: [3.7, 12] }),
      { randomOffsetsUsed: [3, 12] },
    ],
  ])('%s', (_rule, result, fields) => {
    // Only the listed keys are compared, so a row can leave out the rest of the record. Lists are
    // still compared by length, so books: [] demands an empty list and not just any list.
    expect(result).toMatchObject({ ok: true, value: fields });
  });

  // The error names the innermost record that failed, with the path from the outermost one: a bad
  // suggested book makes the page fail as SuggestedBook at other[1].createdDate. Numbers are not
  // turned into text, so totalItems: 40 is a failure and not '40'.
  it.each([
    [
      'a list item without languageId',
      bookListItemFromJson({ id: 'b', masterBookId: 'm' }),
      { record: 'BookListItem', field: 'languageId' },
    ],
    [
      'a page whose suggested book lacks createdDate',
      bookListPageFromJson({ other: [suggested, { id: 'c' }] }),
      { record: 'SuggestedBook', field: 'createdDate', path: 'other[1].createdDate' },
    ],
    [
      'a suggestion without createdDate, named as a search book',
      searchBookFromJson({ id: 'b' }),
      { record: 'SearchBook', field: 'createdDate' },
    ],
    [
      'a collection page whose totalItems is a number',
      collectionPageFromJson({ totalItems: 40 }),
      { field: 'totalItems' },
    ],
    [
      'a collection page whose currentPage is a number',
      collectionPageFromJson({ currentPage: 2 }),
      { field: 'currentPage' },
    ],
    [
      'a collection page whose nextPage is a number',
      collectionPageFromJson({ nextPage: 3 }),
      { field: 'nextPage' },
    ],
    ['a tag without id', tagInfoFromJson({ name: 'Animals' }), { record: 'TagInfo', field: 'id' }],
    [
      'a collaborator role that is not a text',
      collaboratorFromJson({ roles: ['AUTHOR', 1] }),
      { field: 'roles', path: 'roles[1]' },
    ],
    [
      'a random offset that is not a number',
      collaboratorPageFromJson({ randomOffsetsUsed: ['3'] }),
      { field: 'randomOffsetsUsed' },
    ],
    [
      'a country without its name',
      collaboratorCountryFromJson({ noOfCollaborators: 3 }),
      { field: 'country' },
    ],
    [
      'a collaborator page whose books lack an id',
      collaboratorBooksPageFromJson({ books: { items: [{}] } }),
      { record: 'HomeBook', field: 'id', path: 'books.items[0].id' },
    ],
  ])('fails the read of %s', (_rule, result, error) => {
    // Failures come back as values, which is what lets malformed input be read inside the table. A
    // reader that threw there would stop the whole suite from being collected.
    expect(result).toMatchObject({ ok: false, error });
  });
});

describe('catalog list writers', () => {
  it('write a full search page with the keys of its tables, in order', () => {
    const page = bookListPageFromJson(bookListPageFixture);
    // Comparing texts makes key order count, which toEqual on objects would ignore. The fixture is
    // both input and expectation, so it has to list its keys in the writer's order. If the read
    // fails, false is compared with the text and the test fails.
    expect(page.ok && jsonText(bookListPageToJson(page.value))).toBe(jsonText(bookListPageFixture));
  });

  it('write an items page under its own field names, not the reply’s', () => {
    const written = itemsPageToJson({ cursorWebSafeString: 'c2', books: [makeBookListItem()] });
    // Object.keys follows insertion order, so this pins the order of the two keys as well as their
    // names.
    expect(Object.keys(written)).toEqual(['cursorWebSafeString', 'books']);
    expect(written.books).toEqual([bookListItemToJson(makeBookListItem())]);
  });

  // A field the writer drops would come back as the reader's default and break equality for any
  // generated record with another value there. A new record with both a reader and a writer
  // belongs in this list.
  it.each([
    roundTripCase('BookListItem', arbBookListItem, bookListItemToJson, bookListItemFromJson),
    roundTripCase('SuggestedBook', arbSuggestedBook, suggestedBookToJson, suggestedBookFromJson),
    roundTripCase('BookListPage', arbBookListPage, bookListPageToJson, bookListPageFromJson),
    roundTripCase('BookCover', arbBookCover, bookCoverToJson, bookCoverFromJson),
    roundTripCase('TagInfo', arbTagInfo, tagInfoToJson, tagInfoFromJson),
    roundTripCase('TagBooksPage', arbTagBooksPage, tagBooksPageToJson, tagBooksPageFromJson),
    roundTripCase('Collection', arbCollection, collectionToJson, collectionFromJson),
    roundTripCase(
      'CollectionPage',
      arbCollectionPage,
      collectionPageToJson,
      collectionPageFromJson,
    ),
    roundTripCase('Collaborator', arbCollaborator, collaboratorToJson, collaboratorFromJson),
    roundTripCase(
      'CollaboratorSearchPage',
      arbCollaboratorSearchPage,
      collaboratorSearchPageToJson,
      collaboratorSearchPageFromJson,
    ),
    roundTripCase(
      'CollaboratorBooksPage',
      arbCollaboratorBooksPage,
      collaboratorBooksPageToJson,
      collaboratorBooksPageFromJson,
    ),
    roundTripCase(
      'CollaboratorPage',
      arbCollaboratorPage,
      collaboratorPageToJson,
      collaboratorPageFromJson,
    ),
    roundTripCase(
      'CollaboratorCountry',
      arbCollaboratorCountry,
      collaboratorCountryToJson,
      collaboratorCountryFromJson,
    ),
  ])('give back an equal %s after a write and a read', (_name, check) => {
    check();
  });
});
