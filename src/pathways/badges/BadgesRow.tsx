import { pushNamedRoute } from '@/app/navigation/navigationHelpers';
import { useNavigationScope } from '@/app/navigation/useNavigationScope';
import type { CountCursor, PathwaySummary } from '@/data/records/pathway/CountCursor';
import { CachedImage } from '@/platform/imageCache/CachedImage';
import { useUiMessages } from '@/ui/dialogs/useUiMessages';
import { arrowForwardIcon } from '@/ui/icons/iconGlyphs';
import { MaterialIcon } from '@/ui/icons/MaterialIcon';
import { useTranslate } from '@/ui/texts/useTranslate';
import styles from './BadgesRow.module.css';

interface BadgesRowProps {
  /** A page of the child's badges; its total is the count of all of them. */
  page: CountCursor;
}

/**
 * The badges a child has earned, in one row; a badge shows the drawing made for its pathway,
 * and the line under the row opens the page of all badges. Nothing without badges.
 */
export function BadgesRow({ page }: BadgesRowProps) {
  const t = useTranslate();
  const scope = useNavigationScope();
  const messages = useUiMessages();
  const badges = page.items ?? [];
  if (badges.length === 0) return null;

  const badgesWord = t('badges', 'badges');
  const handleBadgeTap = (badge: PathwaySummary) => {
    const task = badge.drawingTask;
    void messages.showPictureDialog(task?.drawing ?? '', task?.selectedTask ?? '');
  };
  return (
    <div className={styles.row}>
      <ul className={styles.badges} aria-label={badgesWord}>
        {badges.map((badge, index) => (
          <li key={`${index}-${badge.pathwayId ?? ''}`} className={styles.badge}>
            <button
              type="button"
              className={styles.badgeButton}
              aria-label={badge.name || badgesWord}
              onClick={() => handleBadgeTap(badge)}
            >
              {badge.image ? (
                <CachedImage url={badge.image} alt="" width={64} height={64} fit="contain" />
              ) : null}
            </button>
          </li>
        ))}
      </ul>
      <button
        type="button"
        className={styles.seeAll}
        onClick={() => pushNamedRoute(scope, 'AllBadgesDisplay', { pathwayBadgeResponse: page })}
      >
        {`${t('seeall', 'See all')} ${page.totalItems ?? ''} ${badgesWord}`}
        <MaterialIcon
          codePoint={arrowForwardIcon}
          size={16}
          mirrored
          className={styles.seeAllIcon}
        />
      </button>
    </div>
  );
}
