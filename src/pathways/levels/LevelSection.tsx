import type { PathwayDetail } from '@/data/records/pathway/PathwayDetail';
import type { PathwayLevel } from '@/data/records/pathway/PathwayLevel';
import type { StoneGameGate } from '@/pathways/map/StoneGameGate';
import { SteppingStoneTile } from '@/pathways/map/SteppingStoneTile';
import type { PathwayProvider } from '@/pathways/provider/PathwayProvider';
import { CachedImage } from '@/platform/imageCache/CachedImage';
import type { ScreenSize } from '@/ui/layout/screenLayout';
import { LevelHeader } from './LevelHeader';
import {
  headerLowerPart,
  headerUpperPart,
  lastSectionExtra,
  levelCells,
  levelSectionHeight,
  stoneCellAspectRatio,
} from './levelLayout';
import styles from './LevelSection.module.css';

interface LevelSectionProps {
  level: PathwayLevel;
  /** The level's index, from 0. */
  levelIndex: number;
  levelCount: number;
  detail: PathwayDetail;
  pathwayId: string;
  pathwayName: string;
  screen: ScreenSize;
  provider: PathwayProvider;
  /** "Level" and the name of level number n. */
  levelTitle: (n: number) => string;
  onStoneTap: () => void;
  /** The map's one gate for the stones' games. */
  gameGate: StoneGameGate;
}

/** Room above the crowned header that ends the list. */
const finalHeaderTop = 26;

/**
 * One level on the map: its background, its stones in two columns and the clouds that name it
 * and the level below. A cloud spans the boundary of two sections; each section shows its half.
 */
export function LevelSection(props: LevelSectionProps) {
  const { level, levelIndex, levelCount, detail, screen } = props;
  const isLast = levelIndex === levelCount - 1;
  const cells = levelCells(level);
  const height = levelSectionHeight(cells.length, screen.height, isLast);
  const backgroundUrl = level.backgroundImage ?? '';
  const picture = detail.version ?? '';
  const ratio = stoneCellAspectRatio(screen.width, screen.height);
  return (
    <section
      className={styles.section}
      style={{ blockSize: height }}
      aria-label={props.levelTitle(levelIndex + 1)}
    >
      {backgroundUrl === '' ? null : (
        <CachedImage
          url={backgroundUrl}
          alt=""
          width="100%"
          height={height - (isLast ? lastSectionExtra : 0)}
          // Cut to the section rather than stretched to it, so the art keeps its proportions on
          // any screen.
          fit="cover"
          className={styles.background}
        />
      )}
      {levelIndex === 0 ? null : (
        <LevelHeader
          title={props.levelTitle(levelIndex)}
          titleHeight={headerUpperPart}
          pictureUrl={picture}
          final={false}
          style={{ insetBlockEnd: -headerLowerPart }}
        />
      )}
      {isLast ? null : (
        <LevelHeader
          // Only the cloud's lower half shows here; the name stands in its upper half, above.
          title={null}
          pictureUrl={picture}
          final={false}
          style={{ insetBlockStart: -headerUpperPart }}
        />
      )}
      <div className={styles.gridBox} style={{ blockSize: height }}>
        <ul className={levelIndex === 0 ? `${styles.grid} ${styles.first}` : styles.grid}>
          {cells.map((cell, position) => (
            <li key={cell.key} className={styles.cell} style={{ aspectRatio: ratio }}>
              <SteppingStoneTile
                cell={{
                  stone: cell.stone,
                  placeholder: cell.placeholder,
                  position,
                  levelIndex,
                  levelId: level.levelId ?? '',
                  stickerPackId: level.stickerPackId,
                  pathwayId: props.pathwayId,
                  pathwayName: props.pathwayName,
                  detail,
                }}
                provider={props.provider}
                onTap={props.onStoneTap}
                gameGate={props.gameGate}
              />
            </li>
          ))}
        </ul>
      </div>
      {isLast ? (
        <LevelHeader
          title={props.levelTitle(levelCount)}
          pictureUrl={picture}
          final
          style={{ insetBlockStart: finalHeaderTop }}
        />
      ) : null}
    </section>
  );
}
