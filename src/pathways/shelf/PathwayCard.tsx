import { pushNamedRoute } from '@/app/navigation/navigationHelpers';
import { useNavigationScope } from '@/app/navigation/useNavigationScope';
import type { PageCursor } from '@/data/records/pathway/PageCursor';
import { PathwayCardContent } from '@/pathways/card/PathwayCardContent';
import { accountHolder } from '@/data/account/accountHolder';
import { useHolder } from '@/ui/holders/useHolder';
import { PathwayCardFrame } from './PathwayCardFrame';
import { pathwayCardDestination } from './pathwayCardDestination';
import styles from './PathwayCard.module.css';

export interface PathwayCardProps {
  /** The pathway's id; "" when it has none. */
  pathwayId: string;
  /** The pathway's name; "" when it has none. */
  pathWayChallengeName: string;
  bookCount: number | null;
  activityCount: number | null;
  /** The list page the card shows its item at `index` of. */
  page: PageCursor;
  index: number;
  /** The inner frame's width; 174 px when absent. */
  width?: number;
}

/**
 * One pathway of a list as a button that opens its page. The button is named by what the card
 * shows: the pathway's name, then its counts or its progress.
 */
export function PathwayCard({
  pathwayId,
  pathWayChallengeName,
  bookCount,
  activityCount,
  page,
  index,
  width,
}: PathwayCardProps) {
  const account = useHolder(accountHolder);
  const scope = useNavigationScope();
  const open = () => {
    // The pathway page reports to the app-wide pathway holder, so the map carries plain values
    // only: it may travel in the sign-in page's link.
    const pathwayArgs = {
      pathway_id: pathwayId,
      pathWayChallengeName,
      bookCount,
      activityCount,
    };
    const { routeName, args } = pathwayCardDestination(account, pathwayArgs);
    pushNamedRoute(scope, routeName, args);
  };
  return (
    <button type="button" className={styles.card} onClick={open}>
      <div className={styles.surface}>
        <PathwayCardFrame width={width}>
          <div className={styles.wash}>
            <PathwayCardContent page={page} index={index} />
          </div>
        </PathwayCardFrame>
      </div>
    </button>
  );
}
