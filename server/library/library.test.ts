/*
 * Checks the sample library's manifest against itself and against the media files beside it. The
 * manifest is read once at load and flattened into editions and pages, which the tests share and
 * only read. From there the tests cover files on disk, unique ids, references between records,
 * narration timing, and the variety and size of the whole. Several tests gather every offending
 * value into a list and compare it with an empty one, so a failure names all of them at once.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import type { CollaboratorRole, LibraryManifest, MediaPath } from './libraryTypes.ts';

/**
 * Resolved from this module's own location, so the tests do not depend on the working directory.
 */
const libraryDir = fileURLToPath(new URL('.', import.meta.url));
const mediaDir = join(libraryDir, 'media');
/**
 * The cast checks nothing at run time; a wrong shape shows up only where a test touches it. A
 * missing or malformed file throws here and fails the whole file.
 */
const manifest = JSON.parse(
  readFileSync(join(libraryDir, 'library.json'), 'utf8'),
) as LibraryManifest;

const editions = manifest.books.flatMap((book) => book.editions);
const pages = editions.flatMap((edition) => edition.pages);

/** Every file the manifest points to. */
function referencedMedia(): MediaPath[] {
  // Optional media enter as null and are filtered out at the end. A new media field in the
  // manifest has to be added here too, or its files go unchecked.
  const paths: (MediaPath | null)[] = [
    ...manifest.categories.map((category) => category.picture),
    ...manifest.collaborators.map((collaborator) => collaborator.photo),
    ...manifest.collections.map((collection) => collection.picture),
    ...manifest.banners.map((banner) => banner.background),
    ...manifest.homeSections.map((section) => section.image),
    ...manifest.avatars.flatMap((avatar) => [
      avatar.picture,
      avatar.motionEntry,
      avatar.motionLoading,
    ]),
    ...manifest.readingBuddies.flatMap((buddy) => [buddy.picture, buddy.motion]),
    ...manifest.stickerPacks.flatMap((pack) => pack.stickers),
    ...manifest.books.map((book) => book.cover),
    ...editions.map((edition) => edition.activity?.picture ?? null),
    ...pages.flatMap((page) => [
      page.picture,
      page.narration?.audio ?? null,
      page.video?.mp4 ?? null,
      page.video?.hls ?? null,
    ]),
    ...manifest.games.flatMap((game) => {
      const content = game.content;
      // Switching on gameType narrows `content`, so each case can reach the picture field of its
      // own type. Types without pictures return an empty list.
      switch (content.gameType) {
        case 'MULTIPLE_CHOICE_QUESTION':
          return [content.picture];
        case 'MATCH_THE_FOLLOWING':
          return content.questions.map((item) => item.image);
        case 'TRACE_LETTER':
          return [content.imageUrl];
        case 'TRUE_FALSE':
        case 'DRAG_WORDS':
          return [];
      }
    }),
    ...manifest.pathways.flatMap((pathway) => [
      pathway.cover,
      pathway.badge,
      pathway.audio?.audio ?? null,
      ...pathway.stoneStyles.map((style) => style.image),
      ...pathway.levels.flatMap((level) => [
        level.background,
        ...level.stones.flatMap((stone) => [
          stone.picture,
          ...stone.steps.flatMap((step) => [step.image, step.audio?.audio ?? null]),
        ]),
      ]),
    ]),
  ];
  return paths.filter((path): path is MediaPath => path !== null);
}

const isFile = (path: string): boolean => {
  // statSync throws for a path that does not exist, which counts as "not a file" here. Folders and
  // empty files are turned down as well.
  try {
    return statSync(path).isFile() && statSync(path).size > 0;
  } catch {
    return false;
  }
};

/** "HH:MM:SS.cc" in milliseconds, or NaN when the text has another form. */
function timingMs(text: string): number {
  const match = /^(\d{2}):(\d{2}):(\d{2})\.(\d{2})$/.exec(text);
  // NaN fails every comparison, so a malformed time makes the timing test fail instead of passing
  // as 0.
  if (!match) return Number.NaN;
  // slice(1) drops the full match and leaves the four groups. The cast to a four-part tuple holds
  // because the pattern has exactly four, none optional.
  const [hours, minutes, seconds, hundredths] = match.slice(1).map(Number) as [
    number,
    number,
    number,
    number,
  ];
  // "00:01:02.50" gives (0 + 60 + 2) * 1000 + 50 * 10 = 62,500.
  return (hours * 3600 + minutes * 60 + seconds) * 1000 + hundredths * 10;
}

/**
 * The third group must start with 4, the version, and the fourth with 8, 9, a or b, the variant.
 * Without an `i` flag, upper-case digits fail.
 */
const lowerCaseUuid = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

function folderSize(path: string): number {
  // Adds up file sizes and goes down into subfolders. A folder counts only for what it contains,
  // so an empty one adds 0.
  return readdirSync(path, { withFileTypes: true }).reduce(
    (sum, entry) =>
      sum +
      (entry.isDirectory()
        ? folderSize(join(path, entry.name))
        : statSync(join(path, entry.name)).size),
    0,
  );
}

describe('sample library manifest', () => {
  it('points only at media files that exist, HLS segments included', () => {
    // A path with ".." is reported even if it leads to a real file, so the manifest cannot point
    // outside the media folder.
    const missing = referencedMedia().filter(
      (path) => path.includes('..') || !isFile(join(mediaDir, path)),
    );
    const playlists = pages.flatMap((page) => (page.video?.hls ? [page.video.hls] : []));
    for (const playlist of playlists) {
      // join resolves the "..", which strips the playlist's file name: "a/b.m3u8" gives folder
      // "a". Segment names are relative to that folder.
      const folder = join(mediaDir, playlist, '..');
      // In an HLS playlist, lines that start with "#" are tags or comments, and the other
      // non-empty lines name the segments.
      const segments = readFileSync(join(mediaDir, playlist), 'utf8')
        .split('\n')
        .filter((line) => line !== '' && !line.startsWith('#'));
      // Without this, a playlist that lists no segments would pass, having nothing to miss.
      expect(segments.length).toBeGreaterThan(0);
      missing.push(...segments.filter((segment) => !isFile(join(folder, segment))));
    }
    expect(missing).toEqual([]);
  });

  // Each row is a label and the ids that must differ among themselves. Collection ids and slugs
  // share one list, so a slug may not equal another collection's id either; pathways, levels and
  // stones share one in the same way.
  it.each([
    ['master book', manifest.books.map((book) => book.masterBookId)],
    ['edition', editions.map((edition) => edition.id)],
    ['page', pages.map((page) => page.id)],
    ['timing line', pages.flatMap((page) => page.narration?.lines.map((line) => line.id) ?? [])],
    ['language', manifest.languages.map((language) => language.id)],
    ['category', manifest.categories.map((category) => category.id)],
    ['collaborator', manifest.collaborators.map((collaborator) => collaborator.id)],
    ['collection', manifest.collections.flatMap((collection) => [collection.id, collection.slug])],
    ['home section', manifest.homeSections.map((section) => section.id)],
    ['game', manifest.games.map((game) => game.id)],
    [
      'pathway, level and stone',
      manifest.pathways.flatMap((pathway) => [
        pathway.id,
        ...pathway.levels.flatMap((level) => [
          level.levelId,
          ...level.stones.map((stone) => stone.ssId),
        ]),
      ]),
    ],
  ])('gives every %s its own id', (_kind, ids: (string | number)[]) => {
    // A set drops repeats: the ids 1, 2, 2 give a size of 2 against a length of 3.
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('uses lower-case version-4 UUIDs for master books, translations and collections', () => {
    // Sign editions are left out because their ids contain "_signed" and could not match the
    // pattern.
    const uuids = [
      ...manifest.books.map((book) => book.masterBookId),
      ...editions.filter((edition) => edition.kind === 'text').map((edition) => edition.id),
      ...manifest.collections.map((collection) => collection.id),
    ];
    expect(uuids.filter((id) => !lowerCaseUuid.test(id))).toEqual([]);
    // The first edition of a book is its master, so the order of editions carries meaning. A book
    // without editions gives undefined and fails here.
    for (const book of manifest.books) expect(book.editions[0]?.id).toBe(book.masterBookId);
  });

  it('marks every sign edition by its id and its sign language', () => {
    // Language ids are numbers, while an edition's signLanguageId is text, so the ids are turned
    // into strings before the comparison.
    const signLanguages = new Set(
      manifest.languages
        .filter((language) => language.signLanguage)
        .map((language) => String(language.id)),
    );
    for (const edition of editions) {
      const signed = edition.id.includes('_signed');
      // Holds in both directions: a sign edition without the mark fails, and so does a text
      // edition that has it.
      expect(signed).toBe(edition.kind === 'sign');
      if (signed) {
        expect(edition.signLanguageId).not.toBeNull();
        // The fallback only satisfies the type, since null has already failed on the line above.
        expect(signLanguages.has(edition.signLanguageId ?? '')).toBe(true);
        expect(String(edition.languageId)).toBe(edition.signLanguageId);
        expect(edition.pages.every((page) => page.video !== null)).toBe(true);
      } else {
        expect(edition.signLanguageId).toBeNull();
      }
    }
  });

  it('times every narrated word inside its audio, in order, with the page text', () => {
    const narrated = pages.filter((page) => page.narration !== null);
    // Keeps the loop below from passing without having checked a single page.
    expect(narrated.length).toBeGreaterThan(0);
    for (const page of narrated) {
      const narration = page.narration;
      // The filter above already removed pages without narration; this line only tells the type
      // checker so.
      if (!narration) continue;
      expect(narration.lines.length).toBeGreaterThan(0);
      // Starts below zero so that the first line may begin at 0 ms.
      let previousEnd = -1;
      for (const line of narration.lines) {
        const start = timingMs(line.content.start);
        const end = timingMs(line.content.end);
        // A line may start exactly where the one before it ended: after an end of 500 ms, a start
        // of 500 passes and 490 fails. The second argument names the audio and the time in the
        // failure message.
        expect(start, `${narration.audio} ${line.content.start}`).toBeGreaterThanOrEqual(
          previousEnd,
        );
        expect(end).toBeGreaterThan(start);
        previousEnd = end;
      }
      // The lines are in order by now, so the last end is also the latest and checking it alone
      // covers them all.
      expect(previousEnd).toBeLessThanOrEqual(narration.durationMs);
      // The pieces are joined with single spaces and must equal the page text exactly, so a double
      // space or line break between two of them in the text fails.
      expect(narration.lines.map((line) => line.content.content).join(' ')).toBe(page.text);
    }
  });

  it('keeps the language ids the app treats specially', () => {
    // Both ids lie below 2^53, so JSON.parse keeps them exact. If either language is missing, find
    // gives undefined and the match fails.
    const english = manifest.languages.find((language) => language.id === 4846240843956224);
    const thaana = manifest.languages.find((language) => language.id === 5250369328250880);
    expect(english).toMatchObject({ name: 'English', isoCode: 'en', direction: 'LTR' });
    expect(thaana).toMatchObject({ script: 'Thaana', direction: 'RTL', uiLanguage: true });
  });

  it('resolves every reference between records', () => {
    const editionIds = new Set(editions.map((edition) => edition.id));
    const masterIds = new Set(manifest.books.map((book) => book.masterBookId));
    const languageIds = new Set(manifest.languages.map((language) => language.id));
    const collaboratorIds = new Set(manifest.collaborators.map((collaborator) => collaborator.id));
    const categoryIds = new Set(manifest.categories.map((category) => category.id));
    const gameIds = new Set(manifest.games.map((game) => game.id));
    const packIds = new Set(manifest.stickerPacks.map((pack) => pack.id));
    const buddyIds = new Set(manifest.readingBuddies.map((buddy) => buddy.id));
    const collectionIds = new Set(manifest.collections.map((collection) => collection.id));
    const stones = manifest.pathways.flatMap((pathway) =>
      pathway.levels.flatMap((level) => level.stones),
    );
    // Book ids in collections, home sections, suggestions and stones refer to editions, so a
    // translation may be named there, while a stone's masterBookId must name a book. References
    // that may be absent are dropped first: null on stones, an empty string on banners.
    const broken = [
      ...[
        ...manifest.collections.flatMap((collection) => collection.bookIds),
        ...manifest.homeSections.flatMap((section) => section.bookIds),
        ...manifest.suggestedBookIds,
        ...stones.flatMap((stone) => (stone.bookId === null ? [] : [stone.bookId])),
      ].filter((id) => !editionIds.has(id)),
      ...stones
        .flatMap((stone) => (stone.masterBookId === null ? [] : [stone.masterBookId]))
        .filter((id) => !masterIds.has(id)),
      ...stones
        .flatMap((stone) => (stone.gameId === null ? [] : [stone.gameId]))
        .filter((id) => !gameIds.has(id)),
      ...editions.map((edition) => edition.languageId).filter((id) => !languageIds.has(id)),
      ...editions
        .flatMap((edition) => edition.credits.map((credit) => credit.collaboratorId))
        .filter((id) => !collaboratorIds.has(id)),
      ...manifest.books.flatMap((book) => book.categoryIds).filter((id) => !categoryIds.has(id)),
      ...manifest.pathways
        .flatMap((pathway) => pathway.levels.map((level) => level.stickerPackId))
        .filter((id) => !packIds.has(id)),
      ...manifest.pathways
        .flatMap((pathway) => pathway.readingBuddyIds)
        .filter((id) => !buddyIds.has(id)),
      ...manifest.banners
        .map((banner) => banner.collectionId)
        .filter((id) => id !== '' && !collectionIds.has(id)),
    ];
    expect(broken).toEqual([]);
  });

  it('holds the variety the app needs to be shown end to end', () => {
    const bookLanguages = new Set(
      editions.filter((edition) => edition.kind === 'text').map((edition) => edition.languageId),
    );
    // Only languages that have a text edition count, so a script that is merely listed in the
    // manifest does not help.
    const scripts = new Set(
      manifest.languages
        .filter((language) => bookLanguages.has(language.id))
        .map((language) => language.script),
    );
    const roles = new Set<CollaboratorRole>(
      manifest.collaborators.flatMap((collaborator) => collaborator.roles),
    );
    const gameTypes = new Set(manifest.games.map((game) => game.content.gameType));
    // Counts books, not editions: a book with audio in five translations adds 1.
    const withPages = (test: (edition: (typeof editions)[number]) => boolean) =>
      new Set(manifest.books.filter((book) => book.editions.some(test)).map((book) => book.key))
        .size;

    expect(manifest.books.length).toBeGreaterThanOrEqual(12);
    expect(bookLanguages.size).toBeGreaterThanOrEqual(4);
    // Sorting removes the dependence on manifest order. The list is exact, so a further script
    // among the books fails this line until it is added.
    expect([...scripts].sort()).toEqual(['Arabic', 'Latin', 'Thaana']);
    expect(withPages((edition) => edition.hasAudio)).toBeGreaterThanOrEqual(6);
    expect(
      withPages((edition) => edition.pages.some((page) => page.video?.mp4)),
    ).toBeGreaterThanOrEqual(3);
    expect(
      withPages((edition) => edition.pages.some((page) => page.video?.hls)),
    ).toBeGreaterThanOrEqual(1);
    expect(Math.max(...editions.map((edition) => edition.pages.length))).toBeGreaterThanOrEqual(64);
    expect(roles.size).toBe(12);
    // Matches the five cases in referencedMedia, so each kind of game content handled there occurs
    // at least once.
    expect(gameTypes.size).toBe(5);
    expect(manifest.avatars).toHaveLength(15);
    // The picture path has to be derivable from the avatar's id alone.
    expect(
      manifest.avatars.every(
        (avatar) => avatar.picture === `imagestore/assets/images/${avatar.id}.png`,
      ),
    ).toBe(true);
  });

  it('stays under 40 MB on disk', () => {
    // The limit is 41,943,040 bytes, and the sum covers the whole library folder, the manifest and
    // this test included, not just the media.
    expect(folderSize(libraryDir)).toBeLessThan(40 * 1024 * 1024);
  });
});
