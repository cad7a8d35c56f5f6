import { useId } from 'react';
import { pushNamedRoute } from '@/app/navigation/navigationHelpers';
import { useNavigationScope } from '@/app/navigation/useNavigationScope';
import type { PageCursor } from '@/data/records/pathway/PageCursor';
import { pathwayProviderHolder } from '@/pathways/provider/pathwayProviderHolder';
import { useHolder } from '@/ui/holders/useHolder';
import { arrowForwardIcon } from '@/ui/icons/iconGlyphs';
import { MaterialIcon } from '@/ui/icons/MaterialIcon';
import { useTranslate } from '@/ui/texts/useTranslate';
import textStyles from '@/ui/theme/textStyles.module.css';
import { PathwayCard } from './PathwayCard';
import styles from './PathwayShelf.module.css';

export interface PathwayShelfProps {
  /** The section's page of pathways, shown as it came with the feed. */
  pathwayListModel: PageCursor;
  title: string;
}

/** The frame width of the cards on the shelf. */
const shelfCardWidth = 327;

/**
 * A home-feed section of pathways: its title, a link to every pathway, and a sideways row of
 * pathway cards. It shows the page the feed brought and loads nothing itself.
 */
export function PathwayShelf({ pathwayListModel, title }: PathwayShelfProps) {
  const t = useTranslate();
  const provider = useHolder(pathwayProviderHolder);
  const scope = useNavigationScope();
  const titleId = useId();
  const seeAllId = useId();
  const pathways = pathwayListModel.items ?? [];
  const seeAll = () =>
    pushNamedRoute(scope, 'AllReadingPathway', {
      pathwayProvider: provider,
      pathwayListModel,
    });
  return (
    <section className={styles.shelf} aria-labelledby={titleId}>
      <div className={styles.header}>
        <h2 id={titleId} className={`${textStyles.style4} ${styles.title}`}>
          {title}
        </h2>
        <button
          type="button"
          className={styles.seeAll}
          aria-labelledby={`${seeAllId} ${titleId}`}
          onClick={seeAll}
        >
          <span id={seeAllId}>{t('seeall', 'See All')}</span>
          <MaterialIcon codePoint={arrowForwardIcon} size={16} colour="#196E11FF" mirrored />
        </button>
      </div>
      <ul className={styles.cards}>
        {pathways.map((pathway, index) => (
          <li key={`${index}-${pathway.id ?? ''}`}>
            <PathwayCard
              pathwayId={pathway.id ?? ''}
              pathWayChallengeName={pathway.name ?? ''}
              bookCount={pathway.noOfBook}
              activityCount={pathway.noOfActivity}
              page={pathwayListModel}
              index={index}
              width={shelfCardWidth}
            />
          </li>
        ))}
      </ul>
    </section>
  );
}
