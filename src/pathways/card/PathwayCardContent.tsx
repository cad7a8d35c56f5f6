/*
 * Draws one pathway of a list page as a card. `PathwayCardContent` picks the item by index, turns
 * missing counts and cover into plain defaults, and lets the percentage steer two separate
 * choices: `isCompleted` swaps the forward arrow for the crowned holder, and `showsProgress` swaps
 * the two `CountEntry` figures for a bar with its percentage. The rules behind these choices, and
 * the wording, come from `pathwayCardFigures`, so the card itself only lays out the results. The
 * stone strip is shown in every state.
 */
import type { PageCursor } from '@/data/records/pathway/PageCursor';
import { StoneProgressBar } from '@/pathways/shared/StoneProgressBar';
import { CachedImage } from '@/platform/imageCache/CachedImage';
import { AssetImage } from '@/ui/assets/AssetImage';
import type { AssetName } from '@/ui/assets/assetNames';
import { arrowForwardIosIcon } from '@/ui/icons/iconGlyphs';
import { MaterialIcon } from '@/ui/icons/MaterialIcon';
import { useTranslate } from '@/ui/texts/useTranslate';
import { LevelBookHolder } from './LevelBookHolder';
import {
  activityWord,
  bookWord,
  isCompleted,
  percentText,
  showsProgress,
  type CardText,
} from './pathwayCardFigures';
import { StonePreviewStrip } from './StonePreviewStrip';
import styles from './PathwayCardContent.module.css';

interface PathwayCardContentProps {
  /** The list page the card belongs to; the card shows its item at `index`. */
  page: PageCursor;
  /**
   * Zero-based position in `page.items`; an index with no item there makes the card render
   * nothing.
   */
  index: number;
}

/**
 * One picture with a number and its word. The caller picks the word to suit the count, so this
 * view does no singular or plural choice itself: for 1 it is handed the word for "book", for 2 the
 * one for "books".
 */
function CountEntry({
  picture,
  count,
  word,
}: {
  picture: AssetName;
  count: number;
  word: CardText;
}) {
  // The text is looked up here because `word` carries only a key and its English wording, which is
  // passed along as the fallback.
  const t = useTranslate();
  return (
    <span className={styles.entry}>
      <AssetImage name={picture} alt="" width={10} height={8} fit="contain" />
      <span className={styles.entryText}>{`${count} ${t(word.key, word.english)}`}</span>
    </span>
  );
}

/**
 * One pathway of a list as a card: its cover behind, its name, its book and activity counts
 * before it is started or its progress after, the crown once it is complete, and its stones.
 */
export function PathwayCardContent({ page, index }: PathwayCardContentProps) {
  // Covers both a page whose `items` is null and an index past the end; each gives undefined.
  const pathway = page.items?.[index];
  // Must stay below the hook-free lookup and above the reads of `pathway`, which would throw on
  // undefined.
  if (pathway === undefined) return null;
  // Kept nullable, unlike the counts, so that the helpers see a pathway without a percentage as it
  // is. The `?? 0` further down only satisfies the bar and the text, which are reached once
  // `showsProgress` has agreed.
  const percentage = pathway.currentLevelPercentage;
  // A missing count is shown as zero, so the card reads "0 books" instead of leaving a gap.
  const books = pathway.noOfBook ?? 0;
  const activities = pathway.noOfActivity ?? 0;
  // Null and an empty string are treated alike: no image is requested, and the wash alone forms
  // the background.
  const cover = pathway.coverImage ?? '';
  return (
    <div className={styles.card}>
      <span className={styles.background} aria-hidden="true">
        {cover === '' ? null : (
          <CachedImage
            url={cover}
            alt=""
            width="100%"
            height="100%"
            fit="cover"
            className={styles.cover}
          />
        )}
        <span className={styles.wash} />
      </span>
      <div className={styles.content}>
        <div className={styles.topRow}>
          <span className={styles.name}>{pathway.name ?? ''}</span>
          {isCompleted(percentage) ? (
            <LevelBookHolder size={56} pictureUrl={pathway.version ?? ''} />
          ) : (
            <MaterialIcon codePoint={arrowForwardIosIcon} size={16} colour="#196E11" mirrored />
          )}
        </div>
        {showsProgress(percentage) ? (
          <div className={styles.progressRow}>
            <span className={styles.progressBox}>
              <StoneProgressBar percent={percentage ?? 0} className={styles.progressBorder} />
            </span>
            <span className={styles.percent}>{percentText(percentage ?? 0)}</span>
          </div>
        ) : (
          <div className={styles.countRow}>
            <CountEntry picture="images/learning_books.png" count={books} word={bookWord(books)} />
            <CountEntry
              picture="images/learning_activities.png"
              count={activities}
              word={activityWord(activities)}
            />
          </div>
        )}
        <div className={styles.stripRow}>
          <StonePreviewStrip stones={pathway.steppingStoneDetails} />
        </div>
      </div>
    </div>
  );
}
