import type { AxiosInstance } from 'axios';
import { catchFailure } from '@/data/http/catchFailure';
import { replyValue } from '@/data/http/replyValue';
import { urlPath } from '@/data/http/urlPath';
import { recordListReader } from '@/data/json/recordReader';
import { bookListItemFromJson, type BookListItem } from '@/data/records/catalog/BookListItem';
import { success, type ApiResult } from '@/data/result/ApiResult';
import { PlainFailure } from '@/data/result/Failure';

const myBooksFromJson = recordListReader('BookListItem list', bookListItemFromJson);

/** The server calls of my books: the profile's list, and favourite flags for many books. */
export class MyBooksService {
  constructor(private readonly client: AxiosInstance) {}

  /**
   * The profile's books. A failed request, a status other than 200 or a reply that is not a
   * list of items rejects with a `PlainFailure`.
   */
  async fetchMyBooks(userId: number, profileId: number): Promise<ApiResult<BookListItem[]>> {
    const path = urlPath`/profile/myBooks/?uId=${userId}&pId=${profileId}`;
    const reply = await catchFailure(
      () => this.client.get<unknown>(path, { responseType: 'text' }),
      (failure) => {
        throw new PlainFailure(null, { cause: failure });
      },
    );
    if (reply.status !== 200) throw new PlainFailure(`The my-books list answered ${reply.status}`);
    return success(replyValue(reply.data, myBooksFromJson, 'the my-books list'));
  }

  /** Marks the books as favourites (or not); the reply is not read. A failed request rejects. */
  async setFavouriteBooks(
    userId: number,
    profileId: number,
    bookIds: readonly string[],
    fav: boolean,
  ): Promise<true> {
    const books = bookIds.map((id) => urlPath`&bId=${id}`).join('');
    const path =
      urlPath`/profile/add-favorite-books/${profileId}?uId=${userId}` +
      books +
      urlPath`&fav=${fav}`;
    await catchFailure(
      () => this.client.post(path),
      (failure) => {
        throw new PlainFailure(null, { cause: failure });
      },
    );
    return true;
  }
}
