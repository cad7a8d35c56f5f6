import type { PageCursor } from '@/data/records/pathway/PageCursor';
import { PathwayCard } from '@/pathways/shelf/PathwayCard';
import styles from './PathwayCardList.module.css';

interface PathwayCardListProps {
  /** The held list; one card per item, each showing its own entry of it. */
  page: PageCursor;
  /** Names the list for screen readers. */
  label: string;
}

/** A column of pathway cards, each opening its pathway as the home shelf's cards do. */
export function PathwayCardList({ page, label }: PathwayCardListProps) {
  return (
    <ul className={styles.list} aria-label={label}>
      {(page.items ?? []).map((pathway, index) => (
        <li key={`${index}-${pathway.id ?? ''}`} className={styles.row}>
          <PathwayCard
            pathwayId={pathway.id ?? ''}
            pathWayChallengeName={pathway.name ?? ''}
            bookCount={pathway.noOfBook}
            activityCount={pathway.noOfActivity}
            page={page}
            index={index}
          />
        </li>
      ))}
    </ul>
  );
}
