/**
 * Builds the sample library: every picture, narration, sign video and animation under
 * server/library/media/, and the manifest server/library/library.json that lists them.
 * Run it again after changing the content in ./content; the same content gives the same files.
 *
 *   npx tsx scripts/library/generate.ts
 *
 * Needs rsvg-convert, espeak-ng, ffmpeg and python3 (Debian: librsvg2-bin espeak-ng ffmpeg python3).
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import * as prettier from 'prettier';
import type {
  CollaboratorRole,
  GameContent,
  LibraryAudioClip,
  LibraryBook,
  LibraryCredit,
  LibraryEdition,
  LibraryGame,
  LibraryHomeSection,
  LibraryManifest,
  LibraryPage,
  LibraryPathway,
  LibraryStone,
  MediaPath,
  UiTranslationTable,
} from '../../server/library/libraryTypes.ts';
import { faceAnimation } from './art/lottie.ts';
import {
  animalLooks,
  drawAnimal,
  drawBadge,
  drawCategory,
  drawCover,
  drawLetter,
  drawLetterStep,
  drawLevelMap,
  drawObjectCard,
  drawPortrait,
  drawSticker,
  drawStone,
} from './art/pictures.ts';
import { drawScene, drawSceneInto } from './art/shapes.ts';
import type { Scene } from './art/sceneTypes.ts';
import type { BookSource } from './content/books.ts';
import { books } from './content/books.ts';
import type { LanguageCode, SpokenCode } from './content/catalog.ts';
import {
  categories,
  collaborators,
  countriesOfOrigin,
  languages,
  voices,
} from './content/catalog.ts';
import type { BookList, EditionRef } from './content/feed.ts';
import {
  avatarPictures,
  banners,
  collections,
  homeSections,
  readingBuddies,
  stickerPacks,
  suggestedBooks,
} from './content/feed.ts';
import type { GameSource, StepSource } from './content/pathways.ts';
import { games, pathways } from './content/pathways.ts';
import { uiTranslations } from './content/uiTranslations.ts';
import { stableUuid } from './ids.ts';
import { narrateClip, narratePage } from './narration.ts';
import { packageHls, renderSignMp4 } from './signVideo.ts';
import { checkPrograms, inParallel, svgToJpeg, svgToPng, writeFile } from './tools.ts';

/**
 * Resolved from this module's own address, two folders up, so the generator writes to the same
 * place whatever directory it is started from.
 */
const projectRoot = fileURLToPath(new URL('../../', import.meta.url));
const libraryDir = join(projectRoot, 'server', 'library');
const mediaDir = join(libraryDir, 'media');

/** The media folders this generator owns; each run empties them first. */
const ownedFolders = [
  'books',
  'categories',
  'collaborators',
  'collections',
  'banners',
  'imagestore',
  'buddies',
  'stickers',
  'badges',
  'pathways',
  'games',
  'lottie',
];

/**
 * A picture waiting to be rendered. The SVG is already drawn when the job is made; path is
 * relative to the media folder and is the same string the manifest stores.
 */
interface PictureJob {
  svg: string;
  width: number;
  height: number;
  path: MediaPath;
  format: 'jpeg' | 'png';
}

/**
 * Filled while the records are built and worked off in one go by main, so a picture has to be
 * queued before main starts drawing.
 */
const pictures: PictureJob[] = [];
/**
 * Queues the job and hands back its path at once, so a record can name its picture before the file
 * exists. Paths are not compared here, so callers must give each picture its own.
 */
const picture = (job: PictureJob): MediaPath => {
  pictures.push(job);
  return job.path;
};

/**
 * Animation data waiting to be written, queued in the same way as the pictures.
 */
const jsonFiles: { path: MediaPath; data: object }[] = [];

/**
 * Works in a single pass, so the ampersand of a reference it has just produced is not escaped
 * again: "a & b" becomes "a &#38; b".
 */
const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

// A picture named after its word keeps its address readable: lower-case letters and digits of
// any script, with every other run of characters turned into one hyphen.
const wordFileName = (word: string): string => {
  // "Ice  Cream!" becomes "ice  cream!", then "ice-cream-", then "ice-cream". Normalizing first
  // gives composed and decomposed spellings of a letter the same name, and keeping marks (\p{M})
  // preserves the vowel signs of scripts that write them as combining characters.
  const name = word
    .normalize('NFC')
    .toLocaleLowerCase()
    .replace(/[^\p{L}\p{M}\p{N}]+/gu, '-')
    .replace(/^-+|-+$/g, '');
  // A word made only of punctuation, such as "?!", shrinks to one hyphen and then to nothing,
  // which would leave a path with no name before its extension.
  if (name === '') throw new Error(`no file name in the word "${word}"`);
  return name;
};

/**
 * Nine o'clock UTC on the given day, in milliseconds. The fixed Z keeps the result independent of
 * the machine's time zone: "1970-01-02" gives 118800000.
 */
const dayMs = (date: string): number => Date.parse(`${date}T09:00:00Z`);

/**
 * Turns a failed lookup into an error that names what was sought. Only undefined is refused; null,
 * 0 and an empty string pass through. It also catches a failed findIndex, since reading an array
 * at -1 gives undefined.
 */
function must<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new Error(`missing ${what}`);
  return value;
}

const collaboratorId = (key: string): number =>
  must(
    collaborators.find((entry) => entry.key === key),
    `collaborator ${key}`,
  ).id;

/**
 * Holds the page object itself, not its id, because the finished narration is written straight
 * into that page of the manifest.
 */
interface NarrationJob {
  text: string;
  voice: string;
  path: MediaPath;
  page: LibraryPage;
}

/**
 * A null mp4 or hls means that the edition does not offer that format. As with narration, page is
 * the manifest's own object and receives the result.
 */
interface VideoJob {
  words: string[];
  signer: string;
  mp4: MediaPath | null;
  hls: MediaPath | null;
  page: LibraryPage;
}

const narrationJobs: NarrationJob[] = [];
const videoJobs: VideoJob[] = [];
/**
 * Shared by all books and editions and raised once per page in building order. Adding, removing or
 * moving a page therefore shifts the ids of the pages built after it.
 */
let nextPageId = 100001;

/**
 * The edition in the book's master language shares the book's own id; each translation gets an id
 * derived from the book key and the language code, so it stays the same from run to run.
 */
function textEditionId(book: BookSource, masterBookId: string, language: SpokenCode): string {
  return language === book.master ? masterBookId : stableUuid(`book/${book.key}/${language}`);
}

/**
 * Builds one book with its text editions first and its sign editions after them. Pictures,
 * narration and videos are only queued here: the pages leave with narration and video set to null,
 * and main fills them in later. The index decides drawing seeds and the cover's frame colour, so
 * the order of the books matters.
 */
function buildBook(book: BookSource, bookIndex: number): LibraryBook {
  const masterBookId = stableUuid(`book/${book.key}`);
  const folder = `books/${book.key}`;
  // Queued once per page and shared by all editions of the book. The seed comes from positions:
  // the third page of the book at index 2 gets 2 * 1000 + 2 = 2002. File names count from 1.
  const pagePictures = book.pages.map((page, index) =>
    picture({
      svg: drawScene(page.scene, bookIndex * 1000 + index),
      width: 800,
      height: 600,
      path: `${folder}/pages/${index + 1}.jpg`,
      format: 'jpeg',
    }),
  );
  // The cover reuses the first page's scene with that page's seed, so a book without pages stops
  // here.
  const firstScene = must(book.pages[0], `first page of ${book.key}`).scene;
  // The colours repeat after six books: the book at index 6 gets 6 % 6 = 0, the first colour
  // again. The remainder stays within the list, so the fallback after ?? only satisfies the type
  // checker.
  const frames = ['#1b6e5a', '#822b69', '#006dbb', '#f34d0f', '#6ec13a', '#5bcae3'];
  const cover = picture({
    svg: drawCover(
      drawScene(firstScene, bookIndex * 1000),
      frames[bookIndex % frames.length] ?? '#1b6e5a',
      '#fff8e7',
    ),
    width: 480,
    height: 640,
    path: `${folder}/cover.jpg`,
    format: 'jpeg',
  });
  const created = dayMs(book.created);

  const credits = (roles: [CollaboratorRole, string][]): LibraryCredit[] =>
    roles.map(([role, key]) => ({ role, collaboratorId: collaboratorId(key) }));

  // The index counts from 0 while the error message counts from 1, like the page numbers. A page
  // without text in an edition's language stops the run.
  const pageText = (language: SpokenCode, index: number): string =>
    must(book.pages[index]?.text[language], `${book.key} page ${index + 1} in ${language}`);

  const editions: LibraryEdition[] = [];
  // The master language comes first, so editions[0] is the master edition; pagePicture relies on
  // there being an edition at that place.
  for (const language of [book.master, ...book.translations]) {
    const id = textEditionId(book, masterBookId, language);
    // The voice doubles as the switch for audio: it stays undefined for a language the book does
    // not list as narrated. A language that is listed but has no voice is an error, so the edition
    // cannot silently lose its sound.
    const voice = book.narrated.includes(language) ? voices[language] : undefined;
    if (book.narrated.includes(language) && voice === undefined) {
      throw new Error(`${book.key}: no voice speaks ${language}`);
    }
    const pages = book.pages.map((_, index): LibraryPage => {
      const text = pageText(language, index);
      // This same object goes into the edition and into the narration job. Copying it on the way
      // would leave the manifest's page without its narration.
      const page: LibraryPage = {
        id: nextPageId++,
        pageNum: index + 1,
        text,
        html: `<p>${escapeHtml(text)}</p>`,
        picture: must(pagePictures[index], 'page picture'),
        narration: null,
        video: null,
      };
      // Queued only when the edition is narrated; otherwise the page keeps its null narration.
      if (voice !== undefined) {
        narrationJobs.push({
          text,
          voice,
          path: `${folder}/audio/${language}/${index + 1}.m4a`,
          page,
        });
      }
      return page;
    });
    // A narrator is credited only where there is audio. Filtering also makes a new array, so
    // adding the translator below does not change the book's source credits for the next language.
    const roles = book.credits.filter(([role]) => role !== 'NARRATOR' || voice !== undefined);
    const translator = book.translators[language];
    if (language !== book.master && translator !== undefined)
      roles.push(['TRANSLATOR', translator]);
    // Undefined when the book has no activity or no text for it in this language, and the edition
    // then gets none. The activity's page number counts from 1, hence the subtraction when its
    // picture is picked.
    const activityText = book.activity?.text[language];
    // The length is read before the push, so the editions of a book are dated one hour apart in
    // building order: the first at 09:00 UTC on the creation day, the third at 11:00.
    editions.push({
      id,
      kind: 'text',
      languageId: languages[language].id,
      textLanguageId: languages[language].id,
      signLanguageId: null,
      title: must(book.title[language], `${book.key} title in ${language}`),
      description: must(book.description[language], `${book.key} description in ${language}`),
      notes: language === book.master ? 'Written for the Taleway sample library.' : '',
      credits: credits(roles),
      pages,
      hasAudio: voice !== undefined,
      hasVideo: false,
      activity:
        book.activity && activityText
          ? {
              title: activityText.title,
              description: activityText.description,
              picture: must(pagePictures[book.activity.page - 1], `${book.key} activity picture`),
            }
          : null,
      createdDate: created + editions.length * 3_600_000,
    });
  }

  // These follow the text editions and continue their hourly dates. sign.language is the language
  // signed, while sign.text names the written language whose page texts, title and description are
  // used.
  for (const sign of book.sign) {
    const signLanguage = languages[sign.language];
    const code = sign.language;
    const pages = book.pages.map((_, index): LibraryPage => {
      const text = pageText(sign.text, index);
      const page: LibraryPage = {
        id: nextPageId++,
        pageNum: index + 1,
        text,
        html: `<p>${escapeHtml(text)}</p>`,
        picture: must(pagePictures[index], 'page picture'),
        narration: null,
        video: null,
      };
      // The signer gets the page word by word. Splitting " The cat " gives empty strings at both
      // ends, which the filter removes.
      videoJobs.push({
        words: text.split(/\s+/).filter((word) => word !== ''),
        signer: sign.signer,
        mp4: sign.mp4 ? `${folder}/video/${code}/${index + 1}.mp4` : null,
        hls: sign.hls ? `${folder}/hls/${code}/${index + 1}/index.m3u8` : null,
        page,
      });
      return page;
    });
    // Narrator and translator credits are dropped here; the signer is added to the new array,
    // leaving the source credits as they were.
    const roles = book.credits.filter(
      ([role]) => role === 'AUTHOR' || role === 'ILLUSTRATOR' || role === 'PUBLISHER',
    );
    roles.push(['SIGNER', sign.signer]);
    // The id is made from the book and the sign language, and the video paths also use the sign
    // language's code, so a book needs a different sign language for each of its sign entries.
    editions.push({
      id: `${masterBookId}_${signLanguage.id}_signed`,
      kind: 'sign',
      languageId: signLanguage.id,
      textLanguageId: languages[sign.text].id,
      signLanguageId: String(signLanguage.id),
      title: must(book.title[sign.text], `${book.key} title in ${sign.text}`),
      description: must(book.description[sign.text], `${book.key} description in ${sign.text}`),
      notes: `Signed in ${signLanguage.name}.`,
      credits: credits(roles),
      pages,
      hasAudio: false,
      hasVideo: true,
      activity: null,
      createdDate: created + editions.length * 3_600_000,
    });
  }

  return {
    masterBookId,
    key: book.key,
    masterLanguageId: languages[book.master].id,
    readingLevel: book.level,
    countryOfOrigin: book.country,
    license: 'CC BY 4.0',
    originalUrl: '',
    categoryIds: book.categories.map(
      (key) =>
        must(
          categories.find((category) => category.key === key),
          `category ${key}`,
        ).id,
    ),
    cover,
    hasAltImage: book.altImage,
    editions,
  };
}

/**
 * Changes the keys from language codes to the language ids the manifest uses, written as strings.
 * Codes without a text are left out, so readers of the result must expect gaps.
 */
function localize(texts: Partial<Record<LanguageCode, string>>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [code, text] of Object.entries(texts)) {
    if (text !== undefined) out[String(languages[code as LanguageCode].id)] = text;
  }
  return out;
}

/** The UI languages' tables; every language offered as a UI language must have one. */
function buildUiTranslations(): UiTranslationTable[] {
  const tables = uiTranslations.map(({ language, texts }) => {
    const { id, direction, uiLanguage } = languages[language];
    // Checks one direction, that a table belongs to a language marked for the UI; the loop below
    // checks the other.
    if (!uiLanguage) throw new Error(`${language} has texts but is not a UI language`);
    return { languageId: id, direction, fields: { ...texts } };
  });
  // Without this a language could be offered in the UI with no table behind it. Tables are matched
  // by language id, since the code is no longer in them.
  for (const [code, language] of Object.entries(languages)) {
    if (language.uiLanguage && !tables.some((table) => table.languageId === language.id))
      throw new Error(`UI language ${code} has no texts`);
  }
  return tables;
}

/**
 * Speaks one text and describes the clip. Null means that the language has no voice, which is
 * allowed here, unlike for a narrated book edition. The sound is written under the media folder,
 * while the clip keeps the relative path.
 */
async function narrateSteps(
  text: string,
  language: SpokenCode,
  path: MediaPath,
  scratch: string,
): Promise<LibraryAudioClip | null> {
  const voice = voices[language];
  if (voice === undefined) return null;
  const durationMs = await narrateClip(text, voice, join(scratch, 'clips'), join(mediaDir, path));
  return { name: text, audio: path, durationMs };
}

/**
 * Runs in phases that depend on each other: build all records and fill the queues, render
 * pictures, speak texts, film pages, then write the manifest. The media phases write their results
 * into records that were built earlier, so the manifest must come last.
 */
async function main(): Promise<void> {
  // Done before anything is deleted, so a failure here leaves the existing media in place.
  await checkPrograms();
  const scratch = mkdtempSync(join(tmpdir(), 'taleway-library-'));
  try {
    // Keeps files of removed or renamed content from staying behind. With force, a folder that
    // does not exist yet, as on a first run, is no error.
    for (const folder of ownedFolders)
      rmSync(join(mediaDir, folder), { recursive: true, force: true });

    // map passes each book's position as the second argument, which buildBook uses for seeds and
    // colours.
    const libraryBooks = books.map(buildBook);
    // Finds the id of a text edition from a book key and a language code. An unknown book or a
    // language the book lacks stops the run, so a reference in the content cannot end up dangling.
    const editionOf = ([key, code]: EditionRef): string => {
      const book = must(
        libraryBooks.find((entry) => entry.key === key),
        `book ${key}`,
      );
      return must(
        book.editions.find(
          (edition) => edition.kind === 'text' && edition.languageId === languages[code].id,
        ),
        `${key} in ${code}`,
      ).id;
    };
    const textEditions = libraryBooks.flatMap((book) =>
      book.editions.filter((edition) => edition.kind === 'text').map((edition) => edition.id),
    );
    // Either the ids of all text editions, in book order, or the listed editions in the order
    // given.
    const resolveList = (list: BookList): string[] =>
      list === 'all-text-editions' ? textEditions : list.map(editionOf);

    const libraryCategories = categories.map((category) => ({
      id: category.id,
      name: category.names.en,
      localizations: localize(category.names),
      picture: picture({
        svg: drawCategory(category.key),
        width: 300,
        height: 300,
        path: `categories/${category.key}.jpg`,
        format: 'jpeg',
      }),
    }));

    const libraryCollaborators = collaborators.map((entry) => ({
      id: entry.id,
      name: entry.name,
      localizedName: entry.localizedName ?? entry.name,
      country: entry.country,
      bio: entry.bio,
      roles: entry.roles,
      photo: picture({
        svg: drawPortrait(entry.look),
        width: 300,
        height: 300,
        path: `collaborators/${entry.id}.jpg`,
        format: 'jpeg',
      }),
    }));

    // Queues a scene drawn for a given size. Callers derive the seed from a base number plus the
    // entry's position, not from chance or the clock, so moving an entry in its list changes the
    // seed its picture is drawn with.
    const sceneBox = (
      scene: Scene,
      seed: number,
      width: number,
      height: number,
      path: MediaPath,
    ): MediaPath =>
      picture({
        svg: drawSceneInto(scene, seed, width, height),
        width,
        height,
        path,
        format: 'jpeg',
      });

    // Keeps the order and length of the source list, which collectionByKey depends on when it
    // finds a position in one list and reads the other. The categories, buddies, sticker packs and
    // games are looked up in the same way.
    const libraryCollections = collections.map((collection, index) => ({
      id: stableUuid(`collection/${collection.key}`),
      slug: collection.slug,
      title: collection.title,
      description: collection.description,
      picture: sceneBox(
        collection.scene,
        7000 + index,
        600,
        400,
        `collections/${collection.key}.jpg`,
      ),
      languageId: languages[collection.language].id,
      bookIds: resolveList(collection.books),
    }));
    // The built record no longer carries the key, so the position is found in the source list. An
    // unknown key gives -1, reads undefined and is reported by must.
    const collectionByKey = (key: string) =>
      must(
        libraryCollections[collections.findIndex((collection) => collection.key === key)],
        `collection ${key}`,
      );

    // Banner texts are rekeyed from language code to language id, like the output of localize, but
    // each value here is a group of texts instead of a single string.
    const libraryBanners = banners.map((banner, index) => ({
      id: stableUuid(`banner/${banner.key}`),
      priority: banner.priority,
      primaryText: banner.primaryText,
      secondaryText: banner.secondaryText,
      buttonText: banner.buttonText,
      buttonUrl: banner.buttonUrl,
      collectionId: banner.collection === null ? '' : collectionByKey(banner.collection).id,
      background: sceneBox(banner.scene, 8000 + index, 1200, 500, `banners/${banner.key}.jpg`),
      localization: Object.fromEntries(
        Object.entries(banner.localization).map(([code, texts]) => [
          String(languages[code as LanguageCode].id),
          texts,
        ]),
      ),
      illustratorIds: banner.illustrators.map(collaboratorId),
    }));

    // Only text editions can appear here, because sign editions are built with hasAudio set to
    // false.
    const narratedEditions = libraryBooks.flatMap((book) =>
      book.editions.filter((edition) => edition.hasAudio).map((edition) => edition.id),
    );
    const signedEditions = libraryBooks.flatMap((book) =>
      book.editions.filter((edition) => edition.kind === 'sign').map((edition) => edition.id),
    );
    const libraryHomeSections: LibraryHomeSection[] = homeSections.map((section) => {
      const localization = localize(section.localization);
      switch (section.kind) {
        case 'collection': {
          const collection = collectionByKey(section.collection);
          // The section shows at most ten books: a collection of twelve gives its first ten, one
          // of four gives all four. Title picture and books come from the collection, while the
          // name is its slug or its id as the section asks.
          return {
            id: stableUuid(`home/${section.key}`),
            kind: 'collection',
            type: 'COLLECTION',
            name: section.nameBy === 'slug' ? collection.slug : collection.id,
            displayName: section.displayName,
            image: collection.picture,
            localization,
            bookIds: collection.bookIds.slice(0, 10),
          };
        }
        case 'category': {
          const category = must(
            libraryCategories[categories.findIndex((entry) => entry.key === section.category)],
            `category ${section.category}`,
          );
          // Takes the category's own id, not one derived from the section key as the other kinds
          // do. The books are those listed in the section; they are not searched for by category.
          return {
            id: String(category.id),
            kind: 'category',
            type: 'CATEGORY',
            name: category.name,
            displayName: section.displayName,
            image: category.picture,
            localization,
            bookIds: section.books.map(editionOf),
          };
        }
        case 'pathway':
          return {
            id: stableUuid(`home/${section.key}`),
            kind: 'pathway',
            type: 'PATHWAY',
            name: 'pathways',
            displayName: section.displayName,
            image: null,
            localization,
            bookIds: [],
          };
        case 'card':
          // The words "narrated" and "signed" stand for the lists gathered above, so such a card
          // follows the books without being edited. Any other value is a list of edition
          // references.
          return {
            id: stableUuid(`home/${section.key}`),
            kind: 'card',
            type: 'BOOKS',
            name: section.card,
            displayName: section.displayName,
            image: null,
            localization,
            bookIds:
              section.books === 'narrated'
                ? narratedEditions
                : section.books === 'signed'
                  ? signedEditions
                  : section.books.map(editionOf),
          };
      }
    });

    // The picture is named after the file but the two animations after the animal, so each animal
    // should appear once in the list or its animations would share a path.
    const avatars = avatarPictures.map(([animal, file]) => {
      const look = animalLooks[animal];
      const motionEntry = `lottie/avatars/${animal}_entry.json`;
      const motionLoading = `lottie/avatars/${animal}_loading.json`;
      jsonFiles.push({ path: motionEntry, data: faceAnimation(animal, look, 'entry') });
      jsonFiles.push({ path: motionLoading, data: faceAnimation(animal, look, 'loading') });
      return {
        id: file,
        name: animal,
        picture: picture({
          svg: drawAnimal(animal),
          width: 256,
          height: 256,
          path: `imagestore/assets/images/${file}.png`,
          format: 'png',
        }),
        motionEntry,
        motionLoading,
      };
    });

    // Files are named after the buddy and not the animal, so two buddies may share an animal's
    // look.
    const libraryBuddies = readingBuddies.map((buddy) => {
      const motion = `lottie/buddies/${buddy.key}.json`;
      jsonFiles.push({
        path: motion,
        data: faceAnimation(buddy.key, animalLooks[buddy.animal], 'idle'),
      });
      return {
        id: stableUuid(`buddy/${buddy.key}`),
        name: buddy.name,
        picture: picture({
          svg: drawAnimal(buddy.animal),
          width: 256,
          height: 256,
          path: `buddies/${buddy.key}.png`,
          format: 'png',
        }),
        motion,
      };
    });
    const buddyId = (key: string): string =>
      must(libraryBuddies[readingBuddies.findIndex((buddy) => buddy.key === key)], `buddy ${key}`)
        .id;

    // Stickers are named by their place in the pack, counted from 1, so reordering a pack changes
    // which picture a given path shows.
    const libraryStickerPacks = stickerPacks.map((pack) => ({
      id: stableUuid(`stickers/${pack.key}`),
      name: pack.name,
      stickers: pack.stickers.map(([shape, colour], index) =>
        picture({
          svg: drawSticker(shape, colour),
          width: 200,
          height: 200,
          path: `stickers/${pack.key}/${index + 1}.png`,
          format: 'png',
        }),
      ),
    }));
    const stickerPackId = (key: string): string =>
      must(
        libraryStickerPacks[stickerPacks.findIndex((pack) => pack.key === key)],
        `sticker pack ${key}`,
      ).id;

    // Page numbers count from 1. Reading the first edition is enough, since all editions of a book
    // share the same page pictures.
    const pagePicture = (key: string, page: number): MediaPath => {
      const book = must(
        libraryBooks.find((entry) => entry.key === key),
        `book ${key}`,
      );
      return must(book.editions[0]?.pages[page - 1], `${key} page ${page}`).picture;
    };
    // Turns a game's source into its manifest form and queues the pictures it needs. The books
    // must be built already, because a question may borrow a page's picture.
    const gameContent = (game: GameSource): GameContent => {
      switch (game.type) {
        case 'MULTIPLE_CHOICE_QUESTION':
          // The answer is matched as text, so it must be spelled exactly like one of the options;
          // otherwise the question could not be answered correctly.
          if (!game.options.includes(game.answer))
            throw new Error(`${game.key}: the answer is not an option`);
          return {
            gameType: game.type,
            picture: pagePicture(game.picture.book, game.picture.page),
            answer: game.answer,
            options: game.options,
            questions: game.question,
          };
        case 'TRUE_FALSE':
          return { gameType: game.type, questions: game.statement, answer: game.answer };
        case 'DRAG_WORDS': {
          // Split at single spaces, with punctuation left on its word. The taken positions count
          // from 0: in "The cat sat." position 2 is "sat.". A position past the end stops the run.
          const words = game.sentence.split(' ');
          return {
            gameType: game.type,
            sentence: game.sentence,
            selectedWords: game.taken.map((index) => ({
              index,
              word: must(words[index], `${game.key} word ${index}`),
            })),
          };
        }
        case 'MATCH_THE_FOLLOWING': {
          // Pairs of border and background colour. They repeat after four items: the fifth has
          // index 4, and 4 % 4 = 0 gives it the first pair.
          const palette: [number, number][] = [
            [0xffe63946, 0xfffde2e4],
            [0xff219ebc, 0xffe0f7fa],
            [0xff2a9d8f, 0xffd8f3dc],
            [0xfff77f00, 0xffffefd5],
          ];
          return {
            gameType: game.type,
            questions: game.items.map((item, index) => {
              const [border, fill] = must(palette[index % palette.length], 'colour');
              const fileName = wordFileName(item.name);
              // Compares file names, not words, because "Cat" and "cat!" differ as words but both
              // become "cat". Looking only at earlier items keeps an item from clashing with
              // itself. Without the check two items would share one picture path.
              if (
                game.items.some((other, at) => at < index && wordFileName(other.name) === fileName)
              ) {
                throw new Error(`${game.key}: two pictures named ${fileName}`);
              }
              return {
                name: item.name,
                image: picture({
                  svg: drawObjectCard(item.element, '#fffdf5'),
                  width: 256,
                  height: 256,
                  path: `games/${game.key}/${fileName}.jpg`,
                  format: 'jpeg',
                }),
                borderColor: border,
                backGroundColor: fill,
              };
            }),
          };
        }
        case 'TRACE_LETTER':
          // The same strokes are drawn into the picture and stored for tracing, so the two cannot
          // drift apart.
          return {
            gameType: game.type,
            id: stableUuid(`letter/${game.key}`),
            letter: game.letter,
            imageUrl: picture({
              svg: drawLetter(game.strokes),
              width: 512,
              height: 512,
              path: `games/${game.key}/letter.png`,
              format: 'png',
            }),
            strokes: game.strokes,
            isDeleted: false,
            status: 1,
          };
      }
    };
    const libraryGames: LibraryGame[] = games.map((game) => ({
      id: stableUuid(`game/${game.key}`),
      content: gameContent(game),
    }));
    // Null passes through for a stone without a game; a key that matches no game is still an
    // error.
    const gameId = (key: string | null): string | null =>
      key === null
        ? null
        : must(libraryGames[games.findIndex((game) => game.key === key)], `game ${key}`).id;

    // A step shows either a scene of its own or the letter of a tracing game, told apart by the
    // presence of letterOf.
    const stepPicture = (
      shown: StepSource['picture'],
      seed: number,
      path: MediaPath,
    ): MediaPath => {
      if (!('letterOf' in shown)) return sceneBox(shown, seed, 800, 600, path);
      const game = must(
        games.find((entry) => entry.key === shown.letterOf),
        `game ${shown.letterOf}`,
      );
      // Besides giving a clear error, this narrows the type, since only tracing games have the
      // strokes drawn below.
      if (game.type !== 'TRACE_LETTER') throw new Error(`${game.key} is not a letter to trace`);
      return picture({
        svg: drawLetterStep(game.strokes),
        width: 800,
        height: 600,
        path,
        format: 'jpeg',
      });
    };

    // Drawn once, outside the loop over pathways, and shared by all of them.
    const stoneImages = {
      book: picture({
        svg: drawStone('book', '#1b6e5a'),
        width: 160,
        height: 160,
        path: 'pathways/stones/book.png',
        format: 'png',
      }),
      activity: picture({
        svg: drawStone('activity', '#f77f00'),
        width: 160,
        height: 160,
        path: 'pathways/stones/activity.png',
        format: 'png',
      }),
    };

    // Clips belong to different kinds of records, so each job carries a function that stores the
    // finished clip, or null where the language has no voice.
    const clipJobs: {
      text: string;
      language: SpokenCode;
      path: MediaPath;
      set: (clip: LibraryAudioClip | null) => void;
    }[] = [];
    const libraryPathways: LibraryPathway[] = pathways.map((pathway, pathwayIndex) => {
      const folder = `pathways/${pathway.key}`;
      // Created before its levels so that the clip job below can hold on to it. The introduction's
      // audio is set on this very object later, so it must be returned as it is and not copied.
      const result: LibraryPathway = {
        id: stableUuid(`pathway/${pathway.key}`),
        name: pathway.name,
        introduction: pathway.introduction,
        languageId: languages[pathway.language].id,
        version: pathway.version,
        cover: sceneBox(pathway.cover, 9000 + pathwayIndex, 800, 600, `${folder}/cover.jpg`),
        audio: null,
        readingBuddyIds: pathway.buddies.map(buddyId),
        badge: picture({
          svg: drawBadge(pathway.badge[0], pathway.badge[1]),
          width: 256,
          height: 256,
          path: `badges/${pathway.key}.png`,
          format: 'png',
        }),
        drawingTasks: pathway.drawingTasks,
        stoneStyles: [
          { order: 1, image: stoneImages.book, type: 'BOOK_STEPPING_STONE' },
          { order: 2, image: stoneImages.activity, type: 'ACTIVITY_STEPPING_STONE' },
        ],
        publishedDate: dayMs(pathway.published),
        levels: [],
      };
      clipJobs.push({
        text: pathway.introduction,
        language: pathway.language,
        path: `${folder}/introduction.m4a`,
        set: (clip) => {
          result.audio = clip;
        },
      });
      result.levels = pathway.levels.map((level, levelIndex) => {
        const levelFolder = `${folder}/level-${levelIndex + 1}`;
        const stones = level.stones.map((stone, stoneIndex): LibraryStone => {
          // Built from the positions of the level and stone, not from the stone's name: renaming a
          // stone keeps its id, while moving it gives it another.
          const ssId = stableUuid(
            `pathway/${pathway.key}/level/${levelIndex + 1}/stone/${stoneIndex + 1}`,
          );
          if (stone.kind === 'book') {
            const book = must(
              libraryBooks.find((entry) => entry.key === stone.book),
              `book ${stone.book}`,
            );
            // A book stone has no steps and shows the book's cover. It names both the book and the
            // text edition to open, whose language may differ from the pathway's as the stone's
            // source decides.
            return {
              ssId,
              order: stoneIndex + 1,
              name: stone.name,
              type: 'BOOK_STEPPING_STONE',
              masterBookId: book.masterBookId,
              bookId: editionOf([stone.book, stone.language]),
              picture: book.cover,
              steps: [],
              gameId: gameId(stone.game),
            };
          }
          const stoneFolder = `${levelFolder}/stone-${stoneIndex + 1}`;
          // The picture's seed is put together from positions counted from 0: pathway 1, level 2,
          // step 3 gives 10000 + 100 + 20 + 3 = 10123.
          const steps = stone.steps.map((step, stepIndex) => {
            // Kept in a variable because the clip job fills in its audio later. The cast on null
            // lets that field take a clip; its type would otherwise be null alone.
            const entry = {
              order: stepIndex + 1,
              title: step.title,
              instruction: step.instruction,
              image: stepPicture(
                step.picture,
                10000 + pathwayIndex * 100 + levelIndex * 10 + stepIndex,
                `${stoneFolder}/step-${stepIndex + 1}.jpg`,
              ),
              audio: null as LibraryAudioClip | null,
            };
            // Steps are spoken in the pathway's language, since a step has no language of its own.
            clipJobs.push({
              text: step.instruction,
              language: pathway.language,
              path: `${stoneFolder}/step-${stepIndex + 1}.m4a`,
              set: (clip) => {
                entry.audio = clip;
              },
            });
            return entry;
          });
          // The stone shows its first step's picture, so an activity stone needs at least one
          // step.
          return {
            ssId,
            order: stoneIndex + 1,
            name: stone.name,
            type: 'ACTIVITY_STEPPING_STONE',
            masterBookId: null,
            bookId: null,
            picture: must(steps[0], `${stone.name} steps`).image,
            steps,
            gameId: gameId(stone.game),
          };
        });
        return {
          levelId: stableUuid(`pathway/${pathway.key}/level/${levelIndex + 1}`),
          order: levelIndex + 1,
          background: picture({
            svg: drawLevelMap(
              11000 + pathwayIndex * 10 + levelIndex,
              level.colours[0],
              level.colours[1],
            ),
            width: 600,
            height: 1000,
            path: `${levelFolder}/map.jpg`,
            format: 'jpeg',
          }),
          stickerPackId: stickerPackId(level.stickerPack),
          stones,
        };
      });
      return result;
    });

    // The queue is complete here, because all records have been built and nothing below adds a
    // picture.
    console.log(`drawing ${pictures.length} pictures`);
    await inParallel(pictures, (job) =>
      job.format === 'png'
        ? svgToPng(job.svg, job.width, job.height, join(mediaDir, job.path))
        : svgToJpeg(job.svg, job.width, job.height, join(mediaDir, job.path), scratch),
    );
    for (const file of jsonFiles)
      writeFile(join(mediaDir, file.path), `${JSON.stringify(file.data)}\n`);

    console.log(`narrating ${narrationJobs.length} pages and ${clipJobs.length} clips`);
    // The last argument is worked out from the page id: page 100001 gives 10000101 and page 100002
    // gives 10000201, so the numbers of neighbouring pages start a hundred apart.
    await inParallel(narrationJobs, async (job) => {
      const result = await narratePage(
        job.text,
        job.voice,
        join(scratch, 'words'),
        join(mediaDir, job.path),
        job.page.id * 100 + 1,
      );
      // Writes into the page object already held by its edition, which is how the narration
      // reaches the manifest. The lines come back from the same call that made the sound.
      job.page.narration = {
        audio: job.path,
        durationMs: result.durationMs,
        voice: job.voice,
        lines: result.lines,
      };
    });
    // Here a missing voice is no failure: the record's audio is simply set to null.
    await inParallel(clipJobs, async (job) => {
      job.set(await narrateSteps(job.text, job.language, job.path, scratch));
    });

    console.log(`filming ${videoJobs.length} signed pages`);
    await inParallel(
      videoJobs,
      async (job, index) => {
        // The signer is named by collaborator key, and the same look that draws the collaborator's
        // portrait is used for the film.
        const signer = must(
          collaborators.find((entry) => entry.key === job.signer),
          `signer ${job.signer}`,
        ).look;
        // The MP4 is rendered even when the edition does not offer it, because the HLS packaging
        // reads it. In that case it goes to the scratch folder, named by job index so that jobs
        // running side by side do not overwrite each other.
        const mp4 =
          job.mp4 === null ? join(scratch, 'video', `${index}.mp4`) : join(mediaDir, job.mp4);
        const { durationMs } = await renderSignMp4(job.words, signer, join(scratch, 'frames'), mp4);
        // Has to wait for the rendering above, since it takes the finished MP4 as its input.
        if (job.hls !== null) await packageHls(mp4, join(mediaDir, job.hls));
        // Stores null for a format that is not offered, so the manifest never points into the
        // scratch folder.
        job.page.video = { mp4: job.mp4, hls: job.hls, durationMs, width: 320, height: 240 };
      },
      4,
    );

    // Put together only after the narration and filming have finished, since their results are in
    // the page objects by now. The check that each UI language has its table also runs here.
    const manifest: LibraryManifest = {
      formatVersion: 1,
      languages: Object.values(languages),
      uiTranslations: buildUiTranslations(),
      countries: countriesOfOrigin.map((name) => ({ name })),
      categories: libraryCategories,
      collaborators: libraryCollaborators,
      books: libraryBooks,
      collections: libraryCollections,
      banners: libraryBanners,
      homeSections: libraryHomeSections,
      suggestedBookIds: suggestedBooks.map(editionOf),
      avatars,
      readingBuddies: libraryBuddies,
      stickerPacks: libraryStickerPacks,
      games: libraryGames,
      pathways: libraryPathways,
    };
    const manifestPath = join(libraryDir, 'library.json');
    // Formats with the project's own settings for that path, or Prettier's defaults when no
    // configuration is found and the result is null. The parser is set last so that the
    // configuration cannot replace it.
    const options = (await prettier.resolveConfig(manifestPath)) ?? {};
    writeFile(
      manifestPath,
      await prettier.format(JSON.stringify(manifest), { ...options, parser: 'json' }),
    );
    console.log(`wrote ${manifestPath}`);
  } finally {
    // Runs after a failure too, so the temporary clips, frames and videos do not pile up. The
    // error itself still goes on to the caller.
    rmSync(scratch, { recursive: true, force: true });
  }
}

// Awaited at the top level, so a failed run ends the process with an error instead of seeming to
// succeed.
await main();
