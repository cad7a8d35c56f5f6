import { useEffect, useState } from 'react';
import { ProfileBadgesRow } from '@/pathways/badges/ProfileBadgesRow';
import { useNotifier } from '@/platform/useNotifier';
import { BadgeRowLoad } from './BadgeRowLoad';
import type { PathwayProvider } from '@/pathways/provider/PathwayProvider';
import type { ListReaders } from './useListReaders';
import styles from './PathwayListBadges.module.css';

interface PathwayListBadgesProps {
  lists: PathwayProvider;
  readers: ListReaders;
}

/** The child's badges pinned above the pathway list, loaded when the page opens or the child changes. */
export function PathwayListBadges({ lists, readers }: PathwayListBadgesProps) {
  const [load] = useState(() => new BadgeRowLoad(lists));
  useEffect(() => load.ask(readers.ids), [load, readers]);
  const { badgePage } = useNotifier(load);
  // Until the load is asked for, the header's place is kept so that the list does not jump.
  if (badgePage === null) return <div className={styles.placeholder} />;
  return <ProfileBadgesRow badgePage={badgePage} />;
}
