import type { ArgumentMap } from '@/app/navigation/routeArgs';
import { isVideoLanguage, ownLanguageIdText } from '@/catalog/bookDetail/bookDetailRules';
import type { Book } from '@/data/records/book/Book';
import type { LanguageRef } from '@/data/records/book/LanguageOption';
import type { AnalyticsParams } from '@/platform/analytics/PlatformAnalytics';
import { darkBackground, sepiaBackground } from '@/reader/theme/readerThemes';
import type { ReadingMode } from '@/reader/viewModel/readingMode';

/** The reader's background, white until the theme is known. */
export function readerBackground(background: number | null): number {
  return background ?? 0xffffffff;
}

/** The reader's text and icon colour, black until the theme is known. */
export function readerTextColour(text: number | null): number {
  return text ?? 0xff000000;
}

/** The language chip's colour on the reader's background. */
export function languageChipColour(background: number | null): number {
  if (background === sepiaBackground) return 0xff000000;
  if (background === darkBackground) return 0xffffffff;
  return 0xff196e11;
}

/** What the reader's language sheet offers and marks. */
export interface ReaderLanguageSheetOptions {
  readonly languages: readonly LanguageRef[];
  readonly selectedId: string;
  readonly videoLanguages: readonly LanguageRef[];
}

/**
 * A listened book offers the languages it is narrated in, any other its languages; the mark
 * is on the sign language in sign mode, else on the book's language.
 */
export function readerLanguageSheetOptions(
  book: Book,
  mode: ReadingMode,
): ReaderLanguageSheetOptions {
  return {
    languages: mode === 'view_audio' ? book.availableAudioLanguages : book.availableLanguage,
    selectedId: mode === 'view_sign' ? (book.signLanguageId ?? '') : ownLanguageIdText(book),
    videoLanguages: book.availableVideoLanguages,
  };
}

/** The version the reader opens after a choice in its language sheet. */
export interface ReaderLanguageChoice {
  readonly languageId: string;
  readonly signLanguage: boolean;
  readonly audio: boolean;
}

/**
 * What choosing `chosenId` opens; null for the language the reader already shows, whether the
 * view-model names it or left it to a stored copy ("").
 */
export function readerLanguageChoice(
  book: Book,
  mode: ReadingMode,
  chosenId: string,
  viewModelLanguageId: string,
): ReaderLanguageChoice | null {
  const shown = readerLanguageSheetOptions(book, mode).selectedId;
  if (chosenId === viewModelLanguageId || chosenId === shown) return null;
  return {
    languageId: chosenId,
    signLanguage: isVideoLanguage(book, chosenId),
    audio: book.hasAudio,
  };
}

const wholeNumber = /^\s*[+-]?\d+\s*$/;

/**
 * The language the reader ends in, as its caller is told it: the sign language in sign mode,
 * else the book's language; -1 when there is none or it is not a number.
 */
export function readingResultLanguageId(book: Book, mode: ReadingMode): number {
  if (mode !== 'view_sign') return book.language.id ?? -1;
  const id = book.signLanguageId ?? '';
  return wholeNumber.test(id) ? Number(id) : -1;
}

/** The platform event that a finished book logs, by how it was read. */
export function completionEventName(mode: ReadingMode): string {
  switch (mode) {
    case 'view_audio':
      return 'md_audio_completed';
    case 'view_sign':
      return 'md_signlanguage_completed';
    case 'view_text':
      return 'md_read_completed';
  }
}

export function completionEventParams(book: Book, projectCode: string): AnalyticsParams {
  return { item_name: `${book.name}|${book.languageName}`, project_code: projectCode };
}

/** One page the end of a book opens: in place of the reader, or on top. */
export interface CompletionRouteStep {
  readonly how: 'replace' | 'push';
  readonly name: string;
  readonly args: ArgumentMap;
}

/**
 * The pages that follow a finished book, in the order they are opened: the suggestions in
 * place of the reader, then the book's activity when it has one, then the completed page for a
 * signed-in child. The last one opened shows first.
 */
export function completionRoutes(book: Book, signedInChild: boolean): CompletionRouteStep[] {
  const steps: CompletionRouteStep[] = [
    { how: 'replace', name: 'BookCompleteSuggestionRoute', args: { tags: book.tagIds } },
  ];
  const activity = book.activity;
  if (activity !== null) {
    steps.push({
      how: 'push',
      name: 'BookActivityRoute',
      args: {
        activityname: activity.activityTitle,
        bookname: activity.bookName,
        activitydescription: activity.activityDescription,
        bookdescription: activity.bookDescription,
        activityurl: activity.activityImageUrl,
        fromDetail: false,
      },
    });
  }
  if (signedInChild)
    steps.push({ how: 'push', name: 'BookCompletedRoute', args: { name: book.name } });
  return steps;
}
