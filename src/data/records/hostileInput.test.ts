/*
 * Feeds the record readers arbitrary, damaged, very deep and very large values and demands that a
 * call returns either a record or a failure that names its record. Generated values probe the
 * readers in general, and valid replies with one value swapped carry the damage further inside.
 * Fixed cases then cover nesting depth, list size and "__proto__" keys. The expectations run after
 * all the tests look for traces left on Object.prototype.
 */
import fc from 'fast-check';
import { afterAll, describe, expect, it } from 'vitest';
import activityGames from '@/test/fixtures/activityGames.json';
import bookRecordFixture from '@/test/fixtures/bookRecord.json';
import homeFeedFixture from '@/test/fixtures/homeFeed.json';
import loginRecordFixture from '@/test/fixtures/loginRecord.json';
import pathwayDetailFixture from '@/test/fixtures/pathwayDetail.json';
import type { DecodeResult } from '@/data/json/DecodeResult';
import { avatarFromJson } from './account/Avatar';
import { languageListFromJson, languageRecordFromJson } from './account/Language';
import { loginRecordFromJson } from './account/LoginRecord';
import { translationResultFromJson } from './account/TranslationSet';
import { crossMatchGameFromJson } from './activity/CrossMatchGame';
import { dragWordGameFromJson } from './activity/DragWordGame';
import { letterTracingDataFromJson, tracingPointsFromJson } from './activity/LetterTracingData';
import { multipleChoiceGameFromJson } from './activity/MultipleChoiceGame';
import { trueFalseGameFromJson } from './activity/TrueFalseGame';
import { bookRecordFromJson } from './book/BookRecord';
import { bookListItemFromJson } from './catalog/BookListItem';
import { bookListPageFromJson } from './catalog/BookListPage';
import { collaboratorPageFromJson, collaboratorSearchPageFromJson } from './catalog/Collaborator';
import { collaboratorBooksPageFromJson } from './catalog/CollaboratorBooksPage';
import { collectionFromJson, collectionPageFromJson } from './catalog/Collection';
import { searchBookFromJson } from './catalog/SuggestedBook';
import { tagBooksPageFromJson } from './catalog/TagBooksPage';
import { categoryListFromJson } from './home/CategoryImage';
import { homeFeedFromJson } from './home/HomeFeedHeader';
import { countCursorFromJson } from './pathway/CountCursor';
import { pageCursorFromJson } from './pathway/PageCursor';
import { pathwayAvatarFromJson } from './pathway/PathwayAvatar';
import { pathwayDetailFromJson } from './pathway/PathwayDetail';
import { stickerPackFromJson } from './pathway/StickerPack';

/**
 * Widening the record to unknown lets readers of different records share one table; the shared
 * checks look only at the outcome.
 */
type Reader = (json: unknown) => DecodeResult<unknown>;

// The readers that take whole server replies or stored texts; nested readers run inside them.
const readers: [string, Reader][] = [
  ['BookRecord', bookRecordFromJson],
  ['BookListItem', bookListItemFromJson],
  ['SearchBook', searchBookFromJson],
  ['BookListPage', bookListPageFromJson],
  ['TagBooksPage', tagBooksPageFromJson],
  ['Collection', collectionFromJson],
  ['CollectionPage', collectionPageFromJson],
  ['CollaboratorSearchPage', collaboratorSearchPageFromJson],
  ['CollaboratorBooksPage', collaboratorBooksPageFromJson],
  ['CollaboratorPage', collaboratorPageFromJson],
  ['HomeFeedHeader', homeFeedFromJson],
  ['CategoryImage list', categoryListFromJson],
  ['LoginRecord', loginRecordFromJson],
  ['Avatar', avatarFromJson],
  ['Language', languageRecordFromJson],
  ['Language list', languageListFromJson],
  ['TranslationResult', translationResultFromJson],
  ['PageCursor', pageCursorFromJson],
  ['PathwayDetail', pathwayDetailFromJson],
  ['CountCursor', countCursorFromJson],
  ['PathwayAvatar', pathwayAvatarFromJson],
  ['StickerPack', stickerPackFromJson],
  ['MultipleChoiceGame', multipleChoiceGameFromJson],
  ['TrueFalseGame', trueFalseGameFromJson],
  ['DragWordGame', dragWordGameFromJson],
  ['CrossMatchGame', crossMatchGameFromJson],
  ['LetterTracingData', letterTracingDataFromJson],
  ['TracingPoint list', tracingPointsFromJson],
];

/**
 * Random values mostly stop at the outermost record: a feed without homeBanners fails at once.
 * Starting from a full reply and changing one place lets the damage reach the nested readers.
 */
const validReplies: [string, Reader, unknown][] = [
  ['book', bookRecordFromJson, bookRecordFixture],
  ['home feed', homeFeedFromJson, homeFeedFixture],
  ['login', loginRecordFromJson, loginRecordFixture],
  ['pathway detail', pathwayDetailFromJson, pathwayDetailFixture],
  ['cross match', crossMatchGameFromJson, activityGames.crossMatch],
  ['letter tracing', letterTracingDataFromJson, activityGames.letterTracing],
];

/**
 * The steps from the root to a value, a number for a list index and a string for an object key.
 * The empty path is the root itself.
 */
type Path = (string | number)[];

/**
 * Collects the path of the value and of everything beneath it, containers included, parents first.
 * For { a: [7] } the result is [], ['a'] and ['a', 0].
 */
function pathsOf(value: unknown, at: Path = []): Path[] {
  // The null check matters because typeof null is 'object' and Object.entries(null) would throw.
  if (typeof value !== 'object' || value === null) return [at];
  const entries = Object.entries(value);
  return [
    at,
    ...entries.flatMap(([key, child]) =>
      pathsOf(child, [...at, Array.isArray(value) ? Number(key) : key]),
    ),
  ];
}

/**
 * Gives back a copy of the value with the one at the path replaced. With { a: [7] }, path ['a', 0]
 * and true, it recurses into a, then into index 0, and returns { a: [true] }.
 */
function replaceAt(value: unknown, path: Path, replacement: unknown): unknown {
  const [step, ...rest] = path;
  // Only a used-up path has no step. The test is against undefined because index 0 and the key ''
  // are falsy and still real steps.
  if (step === undefined) return replacement;
  // The fixtures are shared by all runs, so a change made in place would carry over into the next
  // run.
  const copy = structuredClone(value) as Record<string | number, unknown>;
  copy[step] = replaceAt(copy[step], rest, replacement);
  return copy;
}

/**
 * The least that either outcome must satisfy. A reader that throws never gets here, and the
 * exception itself fails the property.
 */
function expectWholeOutcome(result: DecodeResult<unknown>) {
  expect(typeof result.ok).toBe('boolean');
  if (!result.ok) expect(result.error.record).not.toBe('');
}

describe('readers facing hostile input', () => {
  // Runs once every test in this block is done, so it sees what any of their reads left behind. A
  // fresh {} inherits from Object.prototype, where a key written through "__proto__" would show
  // up; polluted and id are both keys used under "__proto__" in the cases below.
  afterAll(() => {
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.prototype).not.toHaveProperty('id');
  });

  it.each(readers)(
    '%s answers any value with a whole record or a failure, never a throw',
    (_name, read) => {
      // Mixes plain JSON with values JSON.parse can't produce, such as undefined, and with objects
      // that have no prototype and so lack inherited methods like hasOwnProperty.
      fc.assert(
        fc.property(
          fc.oneof(
            fc.jsonValue(),
            fc.anything({ withNullPrototype: true, withObjectString: true }),
          ),
          (value) => {
            expectWholeOutcome(read(value));
          },
        ),
        { numRuns: 200 },
      );
    },
  );

  it.each(validReplies)(
    'a %s reply with any one value replaced still reads or fails cleanly',
    (_name, read, reply) => {
      // The paths include the root and every container, so a run may swap the whole reply or an
      // entire section as well as a single text.
      const paths = pathsOf(reply);
      fc.assert(
        fc.property(
          fc.constantFrom(...paths),
          fc.jsonValue({ maxDepth: 3 }),
          (path, replacement) => {
            expectWholeOutcome(read(replaceAt(reply, path, replacement)));
          },
        ),
        { numRuns: 300 },
      );
    },
  );

  it('reads a deeply nested value where a text belongs as one failure, without descending into it', () => {
    let nested: unknown = 'leaf';
    // Built in a loop, since a recursive builder could exhaust the call stack at this depth, just
    // as a reader that walked down the value could.
    for (let depth = 0; depth < 100_000; depth++) nested = [nested];
    expect(bookRecordFromJson({ name: nested })).toMatchObject({
      ok: false,
      error: { field: 'name', problem: 'expected text, got list' },
    });
    // A list is expected here, so the outermost one is accepted. Its element 0, still 99,999 lists
    // deep, is what fails as a text.
    expect(bookRecordFromJson({ contributingUsers: nested })).toMatchObject({
      ok: false,
      error: { path: 'contributingUsers[0]' },
    });
  });

  it('reads a huge list whole, and fails it at the one bad element', () => {
    const users = Array.from({ length: 200_000 }, (_, index) => `user-${index}`);
    const read = bookRecordFromJson({ contributingUsers: users });
    expect(read.ok && read.value.contributingUsers?.length).toBe(200_000);
    // The good users fill indexes 0 to 199999, so the appended 7 sits at index 200000.
    expect(bookRecordFromJson({ contributingUsers: [...users, 7] })).toMatchObject({
      ok: false,
      error: { path: 'contributingUsers[200000]' },
    });
  });

  // The cases are JSON texts because JSON.parse makes "__proto__" an ordinary own key, while an
  // object literal would set the prototype instead. As a role it becomes a plain map key; as a
  // language id it fails, not being a number.
  it.each([
    [
      'a "__proto__" key on a record',
      '{"__proto__": {"id": "evil", "name": "evil"}, "id": "book-1"}',
      { ok: true, value: { id: 'book-1', name: null } },
    ],
    [
      'a "__proto__" role',
      '{"collaboratorsByRole": {"__proto__": [{"name": "Ada"}]}}',
      {
        ok: true,
        value: {
          collaboratorsByRole: new Map([['__proto__', [{ name: 'Ada' }]]]),
        },
      },
    ],
    [
      'a "__proto__" language id',
      '{"homeBanners": [{"localization": {"__proto__": {"polluted": "yes"}}}], "sections": []}',
      {
        ok: false,
        error: { record: 'PromptCard', field: 'localization' },
      },
    ],
  ])('keeps %s as data, polluting nothing', (_case, text, outcome) => {
    const json: unknown = JSON.parse(text);
    // The text itself picks the reader: without homeBanners it goes to the book reader. A case for
    // a third kind of record needs its own branch here.
    const read = text.includes('homeBanners') ? homeFeedFromJson(json) : bookRecordFromJson(json);
    expect(read).toMatchObject(outcome);
  });
});
