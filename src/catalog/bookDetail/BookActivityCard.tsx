/*
 * Shows a button with the activity's title on the book detail page and, when tapped, pushes the
 * activity page. The tap turns the activity record into the flat argument map the named route is
 * pushed with, so the next page gets its texts and image address from there.
 */
import { pushNamedRoute } from '@/app/navigation/navigationHelpers';
import type { ArgumentMap } from '@/app/navigation/routeArgs';
import { useNavigationScope } from '@/app/navigation/useNavigationScope';
import type { BookActivityInfo } from '@/data/records/book/BookActivityInfo';
import { chevronRightIcon } from '@/ui/icons/iconGlyphs';
import { MaterialIcon } from '@/ui/icons/MaterialIcon';
import { useTranslate } from '@/ui/texts/useTranslate';
import { argbColor } from '@/ui/theme/argbColor';
import styles from './BookActivityCard.module.css';

/** The argument map of the activity page, opened from this card. */
function activityArguments(activity: BookActivityInfo): ArgumentMap {
  // The keys are the route's own spelling, not the record's field names; renaming one here alone
  // would lose that argument.
  return {
    activityname: activity.activityTitle,
    bookname: activity.bookName,
    activitydescription: activity.activityDescription,
    bookdescription: activity.bookDescription,
    activityurl: activity.activityImageUrl,
    fromDetail: true,
  };
}

/** The detail page's way to the book's activity; nothing for a book without one. */
export function BookActivityCard({ activity }: { activity: BookActivityInfo | null }) {
  const scope = useNavigationScope();
  const t = useTranslate();
  // The return stands after both hooks, so they run in the same order whether or not the book has
  // an activity.
  if (activity === null) return null;
  const handleTap = () => pushNamedRoute(scope, 'BookActivityRoute', activityArguments(activity));
  return (
    <button type="button" className={styles.card} onClick={handleTap}>
      <span className={styles.label}>{t('bookactivity', 'Book Activity')}</span>{' '}
      <span className={styles.row}>
        <span className={styles.title} dir="auto">
          {activity.activityTitle}
        </span>
        <MaterialIcon codePoint={chevronRightIcon} colour={argbColor(0xca69b33d)} mirrored />
      </span>
    </button>
  );
}
