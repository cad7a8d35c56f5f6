/*
 * Shows one picture, fitted whole into its box, between a title and a closing button. The picture
 * comes through the image cache, with a spinner in its place until it is there. Two controls end
 * the dialog, an icon button and a labelled one, and both run the same callback.
 */
import { CachedImage } from '@/platform/imageCache/CachedImage';
import { NextActionButton } from '@/ui/controls/NextActionButton';
import { closeIcon } from '@/ui/icons/iconGlyphs';
import { MaterialIcon } from '@/ui/icons/MaterialIcon';
import { ProgressSpinner } from '@/ui/results/ProgressSpinner';
import { DialogSurface } from './DialogSurface';
import styles from './PictureDialog.module.css';

interface PictureDialogProps {
  /**
   * An empty string means there is no picture: the box is still laid out, but no image is
   * requested and no spinner appears.
   */
  pictureUrl: string;
  title: string;
  closeLabel: string;
  /** The close control's name for screen readers. */
  closeIconLabel: string;
  onClose: () => void;
}

/** A full-screen dialog of one picture (a badge) with its title. */
export function PictureDialog({
  pictureUrl,
  title,
  closeLabel,
  closeIconLabel,
  onClose,
}: PictureDialogProps) {
  // The title names the dialog frame and is also the picture's alternative text.
  return (
    <DialogSurface
      radius={0}
      className={styles.surface}
      title={<h2 className={styles.title}>{title}</h2>}
    >
      <button type="button" className={styles.close} onClick={onClose} aria-label={closeIconLabel}>
        <MaterialIcon codePoint={closeIcon} />
      </button>
      <div className={styles.picture}>
        {pictureUrl === '' ? null : (
          <CachedImage
            url={pictureUrl}
            alt={title}
            width="100%"
            height="100%"
            fit="contain"
            placeholder={() => (
              <span className={styles.loading}>
                <ProgressSpinner />
              </span>
            )}
          />
        )}
      </div>
      <NextActionButton
        label={closeLabel}
        buttonColour="#196E11FF"
        labelColour="#FFFFFFFF"
        onPressed={onClose}
      />
    </DialogSurface>
  );
}
