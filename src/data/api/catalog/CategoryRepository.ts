/*
 * Gives the books of a card and of a tag in one shape, TagBooksPage, so that a caller can treat
 * both alike. Each call goes through resultIfOnline, which gets the request as a function and so
 * decides whether it is sent. A tag's page passes through as it is, while a card's page is rebuilt
 * by asTagPage and coverOf.
 */
import type { ConnectivityChecker } from '@/data/connectivity/ConnectivityChecker';
import type { BookListPage } from '@/data/records/catalog/BookListPage';
import type { SuggestedBook } from '@/data/records/catalog/SuggestedBook';
import type { BookCover, TagBooksPage } from '@/data/records/catalog/TagBooksPage';
import { failed, success, type ApiResult } from '@/data/result/ApiResult';
import { PlainFailure } from '@/data/result/Failure';
import { resultIfOnline } from '@/data/result/repositoryCalls';
import type { CategoryApi } from './CategoryApi';

/**
 * Fills the wider cover shape from a suggested book: a null text becomes '', and the fields not
 * taken from the book get fixed empty values.
 */
function coverOf(book: SuggestedBook): BookCover {
  return {
    id: book.id,
    masterBookId: book.masterBookId ?? '',
    name: book.name ?? '',
    thumborCoverImageUrl: book.thumborCoverImageUrl ?? '',
    coverImageServingUrl: '',
    coverImageUrl: '',
    languageId: book.languageId ?? '',
    availableLanguages: [],
    language: null,
    masterBookMetaData: null,
  };
}

function asTagPage(page: BookListPage): ApiResult<TagBooksPage> {
  // Null and an empty list differ here: null fails, while other = [] succeeds with books = [].
  if (page.other === null) {
    return failed(new PlainFailure("The reply to the card's books holds no book list"));
  }
  return success({
    tag: null,
    books: page.other.map(coverOf),
    cursorWebSafeString: page.cursorWebSafeString,
  });
}

/** The category screen's books, behind the connectivity check. */
export class CategoryRepository {
  constructor(
    private readonly api: CategoryApi,
    private readonly connectivity: ConnectivityChecker,
  ) {}

  /** A card's books as a tag page without tag. */
  getCategoryBooks(
    languageId: number,
    cardName: string,
    cursor: string,
    profileId: number | null,
  ): Promise<ApiResult<TagBooksPage>> {
    return resultIfOnline(this.connectivity, async () => {
      const result = await this.api.fetchCardBooks(languageId, cardName, cursor, profileId);
      // Only a success holds a BookListPage to convert; a failure is wrapped again for the new
      // result type and an empty result is returned as it stands.
      switch (result.kind) {
        case 'success':
          return asTagPage(result.data);
        case 'failure':
          return failed(result.failure);
        case 'empty':
          return result;
      }
    });
  }

  getTagBooks(languageId: number, tagId: string, cursor: string): Promise<ApiResult<TagBooksPage>> {
    return resultIfOnline(this.connectivity, () =>
      this.api.fetchTagBooks(languageId, tagId, cursor),
    );
  }
}
