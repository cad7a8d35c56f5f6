import { useCallback, useRef, useState } from 'react';
import { StoneGameGate } from '@/pathways/map/StoneGameGate';
import type { PathwayDetail } from '@/data/records/pathway/PathwayDetail';
import { pathwayDetailHolder } from '@/pathways/provider/pathwayDetailHolderKey';
import { pathwayProviderHolder } from '@/pathways/provider/pathwayProviderHolder';
import { useHolder } from '@/ui/holders/useHolder';
import { useScreenSize } from '@/ui/layout/useScreenSize';
import { useTranslate } from '@/ui/texts/useTranslate';
import { levelName } from './levelLayout';
import { isAtFarEnd, saveLevelScroll } from './levelListScroll';
import { LevelSection } from './LevelSection';
import { useLevelCompletionCheck } from './useLevelCompletionCheck';
import styles from './PathwayLevelsScreen.module.css';

export interface PathwayLevelsScreenProps {
  detail: PathwayDetail;
  /** The detail's "pathwayStatus"; "" when absent. */
  status: string;
  pathwayId: string;
  /** The detail's current level id; "" when absent. */
  currentLevelId: string;
  bookCount: number;
  activityCount: number;
  /** The detail's name; "" when absent. */
  pathwayName: string;
}

/**
 * The map of a pathway: one section per level, the first at the bottom, each with its stones.
 * It sends the child on when a level or the pathway is complete, and keeps its place across
 * the pages a stone opens. Give it a new key for another pathway.
 */
export function PathwayLevelsScreen(props: PathwayLevelsScreenProps) {
  const { detail } = props;
  const t = useTranslate();
  const provider = useHolder(pathwayProviderHolder);
  const detailHolder = useHolder(pathwayDetailHolder);
  const screen = useScreenSize();
  const listRef = useRef<HTMLDivElement>(null);
  const list = useCallback(() => listRef.current, []);
  const [gameGate] = useState(() => new StoneGameGate());
  useLevelCompletionCheck(props, { provider, detailHolder, list });

  const handleScroll = () => {
    const box = listRef.current;
    if (box) provider.setTitleHidden(isAtFarEnd(box));
  };
  const handleStoneTap = () => saveLevelScroll(listRef.current, provider);
  const levelTitle = (n: number) => `${t('level', 'Level')} ${levelName(n, t)}`;
  const levels = detail.levelInfos ?? [];

  return (
    <div ref={listRef} className={styles.list} onScroll={handleScroll}>
      {levels.map((level, index) => (
        <LevelSection
          key={`${level.levelId ?? ''}-${index}`}
          level={level}
          levelIndex={index}
          levelCount={levels.length}
          detail={detail}
          pathwayId={props.pathwayId}
          pathwayName={props.pathwayName}
          screen={screen}
          provider={provider}
          levelTitle={levelTitle}
          onStoneTap={handleStoneTap}
          gameGate={gameGate}
        />
      ))}
    </div>
  );
}
