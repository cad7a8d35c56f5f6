/*
 * Turns the library's books and editions into the record shapes the app receives. Each exported
 * builder takes a ReplyContext and a book paired with one of its editions, then reads texts and
 * ids from the edition, shared facts such as cover and reading level from the book, and URLs from
 * the media links. The fullest shape carries pages, credits and activity; the others are cards of
 * different widths. Small helpers resolve languages, the master edition and collaborators, so a
 * missing language or collaborator record gives an empty, null or omitted value instead of an
 * error. Nothing here changes the library.
 */
import type { BookCollaborator } from '@/data/records/book/BookCollaborator';
import type { BookLanguageName } from '@/data/records/book/BookLanguageName';
import type { BookPage } from '@/data/records/book/BookPage';
import type { BookRecord, CollaboratorsByRole } from '@/data/records/book/BookRecord';
import type { LanguageOption } from '@/data/records/book/LanguageOption';
import type { BookListItem } from '@/data/records/catalog/BookListItem';
import type { SuggestedBook } from '@/data/records/catalog/SuggestedBook';
import type { BookCover } from '@/data/records/catalog/TagBooksPage';
import type { HomeBook } from '@/data/records/home/HomeBook';
import type { LibraryBook, LibraryEdition, LibraryPage } from '../../library/libraryTypes.ts';
import type { MediaLinks } from '../library/MediaLinks.ts';
import type { EditionEntry, SampleLibrary } from '../library/SampleLibrary.ts';
import type { ReaderMarks } from './ReaderMarks.ts';

/** The records of one reply: the library, the URLs to write and the reader's own marks. */
export interface ReplyContext {
  library: SampleLibrary;
  links: MediaLinks;
  /**
   * Asked by edition id, not by master book id, so progress and favourites are looked up for one
   * language edition of a book.
   */
  marks: ReaderMarks;
}

/**
 * Works for spoken and sign languages alike, since both are looked up in the same map. An id the
 * library doesn't know keeps its number and gets an empty name and country, so callers always have
 * a complete option to send.
 */
export function languageOf(library: SampleLibrary, languageId: number): LanguageOption {
  const language = library.languages.get(languageId);
  return { id: languageId, name: language?.name ?? '', country: language?.country ?? '' };
}

/**
 * Describes the master edition whichever edition is being sent, including when that edition is the
 * master itself. An unknown language gives null here, where languageOf gives an empty string.
 */
function masterMetaData(library: SampleLibrary, book: LibraryBook): BookLanguageName {
  const master = library.masterEdition(book);
  return {
    title: master.title,
    languageName: library.languages.get(master.languageId)?.name ?? null,
  };
}

function collaboratorsByRole(library: SampleLibrary, edition: LibraryEdition): CollaboratorsByRole {
  // A Map keeps insertion order, so roles come out in the order in which the edition's credits
  // first name them.
  const byRole: CollaboratorsByRole = new Map();
  for (const credit of edition.credits) {
    const person = library.collaborators.get(credit.collaboratorId);
    // A credit whose collaborator is not in the library is left out. A role with only such credits
    // gets no key at all, not an empty list.
    if (person === undefined) continue;
    const entry: BookCollaborator = {
      id: person.id,
      name: person.name,
      localizedName: person.localizedName,
      country: person.country,
    };
    // Appends to the role's list, starting one on the first credit. Credits AUTHOR, ILLUSTRATOR,
    // AUTHOR give two keys, with both authors under the first in credit order. A person credited
    // twice in one role appears twice.
    byRole.set(credit.role, [...(byRole.get(credit.role) ?? []), entry]);
  }
  return byRole;
}

/**
 * Here `bookId` is the edition's id, not the master book's, so a page points back to the language
 * edition it belongs to. A page without narration or video sends null for that part, while a video
 * that lacks one of its two formats keeps its object and length and has null just for that URL.
 */
function pageOf(links: MediaLinks, edition: LibraryEdition, page: LibraryPage): BookPage {
  // One URL is built and sent under three keys, so the three can't drift apart.
  const picture = links.media(page.picture);
  return {
    id: page.id,
    extractedLongContentValue: page.html,
    bookId: edition.id,
    thumborImageUrl: picture,
    imageServingUrl: picture,
    imageUrl: picture,
    pageNum: page.pageNum,
    audio:
      page.narration === null
        ? null
        : {
            audioUrl: links.media(page.narration.audio),
            srtFile: page.narration.lines.map((line) => ({
              id: line.id,
              content: { ...line.content },
            })),
            audioLength: page.narration.durationMs,
          },
    video:
      page.video === null
        ? null
        : {
            videoUrl: page.video.mp4 === null ? null : links.media(page.video.mp4),
            videoLength: page.video.durationMs,
            hlsStream: page.video.hls === null ? null : links.media(page.video.hls),
          },
  };
}

function languagesOf(
  library: SampleLibrary,
  book: LibraryBook,
  keep: (edition: LibraryEdition) => boolean,
): LanguageOption[] {
  // Gives one option per kept edition, in the book's edition order, without merging duplicates:
  // two kept editions in the same language give two equal options. It uses `languageId`, which for
  // a sign edition is not the text language that bookRecordOf sends as `language`.
  return book.editions.filter(keep).map((edition) => languageOf(library, edition.languageId));
}

/** One edition as the book endpoints send it, every page with its narration and video. */
export function bookRecordOf(context: ReplyContext, { book, edition }: EditionEntry): BookRecord {
  const { library, links } = context;
  const cover = links.media(book.cover);
  // Unlike collaboratorsByRole, this keeps a credit whose collaborator is unknown, with a null
  // `firstname`, so the list is as long as the number of AUTHOR credits. The whole name goes into
  // `firstname`.
  const authors = edition.credits
    .filter((credit) => credit.role === 'AUTHOR')
    .map((credit) => ({
      firstname: library.collaborators.get(credit.collaboratorId)?.name ?? null,
    }));
  // `totalPages` is counted from the same list that fills `pages`, so the two agree.
  // `nonMasterMetaData` leaves out just the edition being sent: for a book with editions A
  // (master), B and C, asking for B lists A and C.
  return {
    id: edition.id,
    createdDate: edition.createdDate,
    name: edition.title,
    description: edition.description,
    thumborCoverImageUrl: cover,
    coverImageServingUrl: cover,
    coverImageUrl: cover,
    readingLevel: book.readingLevel,
    totalPages: edition.pages.length,
    license: book.license,
    originalUrl: book.originalUrl,
    notes: edition.notes,
    masterBookId: book.masterBookId,
    // A sign edition's language is the spoken one its pages show, as for a text edition: the
    // app downloads and reads its text in it. Its sign language is `signLanguageId`.
    language: languageOf(library, edition.textLanguageId),
    collaboratorsByRole: collaboratorsByRole(library, edition),
    availableLanguages: languagesOf(library, book, (other) => other.kind === 'text'),
    availableAudioLanguages: languagesOf(
      library,
      book,
      (other) => other.kind === 'text' && other.hasAudio,
    ),
    availableVideoLanguages: languagesOf(library, book, (other) => other.kind === 'sign'),
    pages: edition.pages.map((page) => pageOf(links, edition, page)),
    contributingUsers: [],
    hasAudio: edition.hasAudio,
    hasVideo: edition.hasVideo,
    signLanguageId: edition.signLanguageId,
    authors,
    tags: book.categoryIds.map((id) => {
      // A category id without a record still yields a tag with its id and an empty name, so the
      // tag list stays as long as the book's category list.
      const category = library.categories.get(id);
      return { id, name: category?.name ?? '', url: links.media(category?.picture ?? null) };
    }),
    activity:
      edition.activity === null
        ? null
        : {
            bookName: edition.title,
            bookDescription: edition.description,
            activityTitle: edition.activity.title,
            activityDescription: edition.activity.description,
            activityImageUrl: links.media(edition.activity.picture),
          },
    masterBookMetaData: masterMetaData(library, book),
    nonMasterMetaData: book.editions
      .filter((other) => other.id !== edition.id)
      .map((other) => ({
        id: other.id,
        name: other.title,
        languageId: String(other.languageId),
        masterBookId: book.masterBookId,
      })),
    favorite: context.marks.favouriteOf(edition.id),
    countryOfOrigin: book.countryOfOrigin,
  };
}

/** A book of search results, card pages, suggestions and collections. */
export function suggestedBookOf(
  context: ReplyContext,
  { book, edition }: EditionEntry,
): SuggestedBook {
  // Progress is passed on as the marks give it, where bookListItemOf replaces a missing value with
  // 0. The language is the edition's own, so a sign edition shows its sign language here, not its
  // text language as in bookRecordOf.
  return {
    id: edition.id,
    createdDate: edition.createdDate,
    name: edition.title,
    thumborCoverImageUrl: context.links.media(book.cover),
    readingLevel: book.readingLevel,
    masterBookId: book.masterBookId,
    languageId: String(edition.languageId),
    progress: context.marks.progressOf(edition.id),
    favorite: context.marks.favouriteOf(edition.id),
    language: languageOf(context.library, edition.languageId),
    signLanguageId: edition.signLanguageId,
    masterBookMetaData: masterMetaData(context.library, book),
  };
}

/** A book of a home-feed section or a collaborator's page. */
export function homeBookOf(context: ReplyContext, { book, edition }: EditionEntry): HomeBook {
  // The same cover URL fills all three image keys below. This card carries none of the reader's
  // marks.
  const cover = context.links.media(book.cover);
  return {
    id: edition.id,
    name: edition.title,
    thumborCoverImageUrl: cover,
    coverImageServingUrl: cover,
    coverImageUrl: cover,
    masterBookId: book.masterBookId,
    languageId: String(edition.languageId),
    language: languageOf(context.library, edition.languageId),
    masterBookMetaData: masterMetaData(context.library, book),
  };
}

/** A book of a tag's page. */
export function bookCoverOf(context: ReplyContext, { book, edition }: EditionEntry): BookCover {
  // Built once for three keys. The available languages below count text editions alone, so a
  // book's sign editions add nothing to them.
  const cover = context.links.media(book.cover);
  return {
    id: edition.id,
    masterBookId: book.masterBookId,
    name: edition.title,
    thumborCoverImageUrl: cover,
    coverImageServingUrl: cover,
    coverImageUrl: cover,
    languageId: String(edition.languageId),
    availableLanguages: languagesOf(context.library, book, (other) => other.kind === 'text'),
    language: languageOf(context.library, edition.languageId),
    masterBookMetaData: masterMetaData(context.library, book),
  };
}

/** A book of a profile's lists (my books, favourites, keep reading). */
export function bookListItemOf(
  context: ReplyContext,
  { book, edition }: EditionEntry,
): BookListItem {
  const cover = context.links.media(book.cover);
  // An edition without recorded progress is sent as 0, so this list has a number in every item.
  // `offline` is the same for all items and doesn't depend on the context.
  return {
    id: edition.id,
    masterBookId: book.masterBookId,
    languageId: String(edition.languageId),
    name: edition.title,
    thumborCoverImageUrl: cover,
    coverImageServingUrl: cover,
    coverImageUrl: cover,
    progress: context.marks.progressOf(edition.id) ?? 0,
    favorite: context.marks.favouriteOf(edition.id),
    offline: false,
    masterBookMetaData: masterMetaData(context.library, book),
    language: languageOf(context.library, edition.languageId),
    availableAudioLanguages: languagesOf(
      context.library,
      book,
      (other) => other.kind === 'text' && other.hasAudio,
    ),
    availableVideoLanguages: languagesOf(context.library, book, (other) => other.kind === 'sign'),
  };
}
