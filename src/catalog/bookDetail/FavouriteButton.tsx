import { useEffect, useState } from 'react';
import { isFailure } from '@/data/result/Failure';
import { failureMessage } from '@/data/result/failureMessage';
import { useNotifier } from '@/platform/useNotifier';
import { SvgAssetIcon } from '@/ui/assets/SvgAssetIcon';
import { favouriteIcon } from '@/ui/icons/iconGlyphs';
import { MaterialIcon } from '@/ui/icons/MaterialIcon';
import { useTranslate } from '@/ui/texts/useTranslate';
import { FavouriteNotifier, type SetFavorite } from './FavouriteNotifier';
import styles from './FavouriteButton.module.css';

const signInMessageMs = 4000;

export interface FavouriteButtonProps {
  /** The current profile's user id; 0 when nobody is signed in. */
  userId: number;
  /** The current profile's id; 0 when there is none. */
  profileId: number;
  bookId: string;
  /** The book's favourite flag as it was loaded; read once, when the button is made. */
  initialFavorite: boolean;
  setFavorite: SetFavorite;
  /** After a change the server accepted: the my-books lists reload. */
  onChanged: (userId: number, profileId: number) => void;
  /** The error snack bar, which translates the known failure texts. */
  showErrorSnackBar: (message: string) => void;
  /** A snack bar with an already translated text, shown for `durationMs`. */
  showSnackBar: (text: string, durationMs: number) => void;
}

/**
 * The heart that adds the book to the profile's favourites or takes it out. Without a signed-in
 * profile it only says what is missing; a change that fails (offline included) says so and
 * keeps the heart as it was.
 */
export function FavouriteButton({
  userId,
  profileId,
  bookId,
  initialFavorite,
  setFavorite,
  onChanged,
  showErrorSnackBar,
  showSnackBar,
}: FavouriteButtonProps) {
  const t = useTranslate();
  const [notifier] = useState(() => new FavouriteNotifier(initialFavorite, setFavorite));
  const favorite = useNotifier(notifier);

  useEffect(() => () => notifier.dispose(), [notifier]);

  const handleTap = () => {
    if (userId !== 0 && profileId !== 0) {
      notifier.setFavourite(userId, profileId, bookId).then(
        () => onChanged(userId, profileId),
        (error: unknown) => {
          if (!isFailure(error)) console.log('Changing the favourite failed:', error);
          if (notifier.isAlive()) showErrorSnackBar(failureMessage(error));
        },
      );
    } else if (profileId !== 0) {
      showSnackBar(
        t('favauthnoprofile', 'Please create a profile to mark the book as a favorite.'),
        signInMessageMs,
      );
    } else {
      showSnackBar(
        t('favauthnologin', 'Please login and create a profile to mark the book as a favorite.'),
        signInMessageMs,
      );
    }
  };

  return (
    <button
      type="button"
      className={styles.heart}
      aria-pressed={favorite}
      aria-label={t('favorite', 'Favorite')}
      onClick={handleTap}
    >
      {favorite ? (
        <MaterialIcon codePoint={favouriteIcon} colour="#1F7F15FF" />
      ) : (
        <SvgAssetIcon name="images/add_fav.svg" size={24} />
      )}
    </button>
  );
}
