import { useDraggable } from '@dnd-kit/core';
import { useId } from 'react';
import { dragSourceAttribute } from '@/activities/drag/useDragSession';
import { CachedImage } from '@/platform/imageCache/CachedImage';
import { warningIcon } from '@/ui/icons/iconGlyphs';
import { MaterialIcon } from '@/ui/icons/MaterialIcon';
import { argbColor } from '@/ui/theme/argbColor';
import { pictureAnchor } from './AnchorRegistry';
import type { MatchLook } from './matchLooks';
import styles from './MatchPicture.module.css';

export interface MatchPictureProps {
  item: number;
  /** The picture's address; also on the element, where a test finds the picture by it. */
  image: string;
  /** A neutral name ("Picture 1 of 4") that never tells the word. */
  name: string;
  description: string;
  look: MatchLook;
  /** Joined pictures take no further drag. */
  joined: boolean;
  selected: boolean;
  roleDescription: string;
  anchorRef: (element: Element | null) => void;
  /** A tap, a click or Enter: chooses the picture, or joins it to the chosen word card. */
  onTap: () => void;
}

const brokenPicture = () => <MaterialIcon codePoint={warningIcon} colour="#959595" />;

/**
 * A picture with its dot, dragged (or picked up with Space) to draw a line to a word card; a tap
 * or Enter chooses it instead. The drag moves nothing of its own on screen: the board's line
 * follows the finger.
 */
export function MatchPicture({
  item,
  image,
  name,
  description,
  look,
  joined,
  selected,
  roleDescription,
  anchorRef,
  onTap,
}: MatchPictureProps) {
  const descriptionId = useId();
  const { attributes, listeners, setNodeRef, isDragging } = useDraggable({
    id: pictureAnchor(item),
    data: { item },
    disabled: joined,
    attributes: { roleDescription },
  });
  // The pair comes first; how to drag is said only while the picture can still be dragged.
  const describedBy =
    [description ? descriptionId : '', joined ? '' : attributes['aria-describedby']]
      .filter((id) => id !== '')
      .join(' ') || undefined;
  const border = argbColor(look.border);
  const fill = look.fill === null ? undefined : argbColor(look.fill);

  return (
    <button
      ref={setNodeRef}
      type="button"
      {...attributes}
      {...listeners}
      className={`${styles.picture} ${selected ? styles.selected : ''} ${isDragging ? styles.dragging : ''}`}
      aria-label={name}
      aria-pressed={selected}
      aria-describedby={describedBy}
      data-picture={image}
      {...{ [dragSourceAttribute]: '' }}
      onClick={onTap}
    >
      <span className={styles.frame} style={{ borderColor: border, backgroundColor: fill }}>
        {image === '' ? null : (
          <CachedImage
            url={image}
            alt=""
            width="100%"
            height="100%"
            className={styles.image}
            error={brokenPicture}
          />
        )}
      </span>
      <span
        ref={anchorRef}
        className={styles.dot}
        style={{ borderColor: border, backgroundColor: fill ?? '#fff' }}
      />
      {description ? (
        <span id={descriptionId} className={styles.hidden}>
          {description}
        </span>
      ) : null}
    </button>
  );
}
