import { ChangeNotifier } from '@/platform/ChangeNotifier';

/** Toggles the book among the profile's favourites; resolves with its new state. */
export type SetFavorite = (userId: number, profileId: number, bookId: string) => Promise<boolean>;

/** The heart's shown state: whether the book is among the current profile's favourites. */
export class FavouriteNotifier extends ChangeNotifier<boolean> {
  constructor(
    initialFavorite: boolean,
    private readonly setFavorite: SetFavorite,
  ) {
    super(initialFavorite);
  }

  /**
   * Sends the change; the shown state becomes the server's answer, so of two quick changes the
   * one answered last decides. A failed change rejects and leaves the shown state as it was.
   */
  async setFavourite(userId: number, profileId: number, bookId: string): Promise<void> {
    const favorite = await this.setFavorite(userId, profileId, bookId);
    this.setState(favorite);
  }
}
