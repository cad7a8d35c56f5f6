import type { ReactNode } from 'react';
import styles from './gallery.module.css';

/** One titled group of views on the gallery page. */
export function GallerySection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className={styles.section} aria-label={title}>
      <h2 className={styles.heading}>{title}</h2>
      <div className={styles.items}>{children}</div>
    </section>
  );
}

/** One view on the gallery page with its caption. */
export function GalleryItem({
  name,
  children,
  wide,
}: {
  name: string;
  children: ReactNode;
  wide?: boolean;
}) {
  return (
    <figure className={wide ? `${styles.item} ${styles.wide}` : styles.item}>
      <div className={styles.stage}>{children}</div>
      <figcaption className={styles.caption}>{name}</figcaption>
    </figure>
  );
}
