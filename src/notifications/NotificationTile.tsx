/*
 * Renders one kept message as an `li`, so its parent has to be a list element. The fields arrive
 * as strings, and an empty one counts as absent: without an image or a title no element is made
 * for it, while the message paragraph is rendered even when empty.
 */
import { CachedImage } from '@/platform/imageCache/CachedImage';
import type { CachedNotification } from './CachedNotification';
import styles from './NotificationTile.module.css';

interface NotificationTileProps {
  notification: CachedNotification;
  /** The picture's height in CSS pixels. */
  pictureHeight: number;
}

/** One kept message: its month above its day, then its picture, title and message. */
export function NotificationTile({ notification, pictureHeight }: NotificationTileProps) {
  // The record's `year` is not taken, so messages from 9 May of two different years show the same
  // date.
  const { month, day, image, title, message } = notification;
  return (
    <li className={styles.tile}>
      <div className={styles.date}>
        <span className={styles.month}>{month}</span>
        <span className={styles.day}>{day}</span>
      </div>
      <div className={styles.content}>
        {image !== '' && (
          <CachedImage
            url={image}
            alt=""
            width="100%"
            height={pictureHeight}
            fit="cover"
            className={styles.picture}
          />
        )}
        {title !== '' && (
          <h2 className={styles.title} dir="auto">
            {title}
          </h2>
        )}
        <p className={styles.message} dir="auto">
          {message}
        </p>
      </div>
    </li>
  );
}
