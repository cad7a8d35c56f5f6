import type { BookCover, TagBooksPage } from '@/data/records/catalog/TagBooksPage';
import { success, type ApiResult } from '@/data/result/ApiResult';
import type { CategorySource } from './CategoryViewModel';

export function makeBookCover(overrides: Partial<BookCover> = {}): BookCover {
  return {
    id: 'book-1',
    masterBookId: 'master-1',
    name: 'The Red Kite',
    thumborCoverImageUrl: '',
    coverImageServingUrl: '',
    coverImageUrl: '',
    languageId: '4846240843956224',
    availableLanguages: [],
    language: { id: 4846240843956224, name: 'English', country: '' },
    masterBookMetaData: { title: 'The Red Kite', languageName: 'English' },
    ...overrides,
  };
}

/** A page of books named by their ids, with the cursor of the next one (null for none). */
export function tagPage(
  ids: readonly string[],
  cursor: string | null,
  tag: TagBooksPage['tag'] = null,
): ApiResult<TagBooksPage> {
  return success({
    tag,
    books: ids.map((id) => makeBookCover({ id, name: `Book ${id}` })),
    cursorWebSafeString: cursor,
  });
}

/** One call the fake was asked, which the test answers. */
export interface FakeCategoryCall {
  kind: 'card' | 'tag';
  languageId: number;
  /** The card's name or the tag's id. */
  name: string;
  cursor: string;
  profileId: number | null;
  answer(result: ApiResult<TagBooksPage>): void;
}

/** A category repository for tests: every call waits until the test answers it. */
export class FakeCategorySource implements CategorySource {
  readonly calls: FakeCategoryCall[] = [];

  getCategoryBooks(
    languageId: number,
    cardName: string,
    cursor: string,
    profileId: number | null,
  ): Promise<ApiResult<TagBooksPage>> {
    return new Promise((answer) =>
      this.calls.push({ kind: 'card', languageId, name: cardName, cursor, profileId, answer }),
    );
  }

  getTagBooks(languageId: number, tagId: string, cursor: string): Promise<ApiResult<TagBooksPage>> {
    return new Promise((answer) =>
      this.calls.push({ kind: 'tag', languageId, name: tagId, cursor, profileId: null, answer }),
    );
  }

  /** The cursors asked for, in order. */
  cursors(): string[] {
    return this.calls.map((call) => call.cursor);
  }

  /** The latest call. */
  lastCall(): FakeCategoryCall {
    const call = this.calls.at(-1);
    if (!call) throw new Error('No page was asked for');
    return call;
  }
}
