import { useId, useState } from 'react';
import { DialogSurface } from '@/ui/dialogs/DialogSurface';
import buttons from '@/ui/theme/themeButtons.module.css';
import styles from './RatingStarDialog.module.css';

interface RatingStarDialogProps {
  /** "OK" was pressed with this many stars (0 when none was chosen). */
  onOk: (stars: number) => void;
}

const starCount = 5;
const starColour = '#FFAB40';
const starPath =
  'M12 17.27 18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z';

function Star({ full }: { full: boolean }) {
  return (
    <svg width={40} height={40} viewBox="0 0 24 24" aria-hidden="true">
      <path
        d={starPath}
        fill={full ? starColour : 'none'}
        stroke={starColour}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </svg>
  );
}

/**
 * The star dialog of the rating prompt: five stars, none chosen at first, and "OK". The stars
 * are a group of radio buttons, so arrow keys choose and screen readers read the rating.
 */
export function RatingStarDialog({ onOk }: RatingStarDialogProps) {
  const [stars, setStars] = useState(0);
  const group = useId();
  return (
    <DialogSurface title={<h2 className={styles.title}>Enjoying Taleway</h2>}>
      <div className={styles.content}>
        <p className={styles.message}>Please leave us a rating!</p>
        <fieldset className={styles.stars} aria-label="Rating">
          {Array.from({ length: starCount }, (_, index) => {
            const value = index + 1;
            return (
              <label key={value} className={styles.star}>
                <input
                  className={styles.radio}
                  type="radio"
                  name={group}
                  value={value}
                  checked={stars === value}
                  aria-label={value === 1 ? '1 star' : `${value} stars`}
                  onChange={() => setStars(value)}
                />
                <Star full={value <= stars} />
              </label>
            );
          })}
        </fieldset>
      </div>
      <div className={styles.actions}>
        <button type="button" className={buttons.text} onClick={() => onOk(stars)}>
          OK
        </button>
      </div>
    </DialogSurface>
  );
}
