import type { ReactNode } from 'react';
import { TextDirectionScope } from '@/ui/layout/TextDirectionScope';
import textStyles from '@/ui/theme/textStyles.module.css';
import styles from './ProfilePageFrame.module.css';

interface ProfilePageFrameProps {
  /** The button at the start of the bar (back or close), placed by the frame. */
  leading: ReactNode;
  title: string;
  titleId?: string;
  /** Lets the page scroll its body itself instead. */
  scrollBody?: boolean;
  children: ReactNode;
}

/** The profile pages' frame: a bar with the leading button and the centred title over the body. */
export function ProfilePageFrame({
  leading,
  title,
  titleId,
  scrollBody = true,
  children,
}: ProfilePageFrameProps) {
  return (
    <TextDirectionScope>
      <div className={styles.page}>
        <header className={styles.appBar}>
          <span className={styles.leading}>{leading}</span>
          <h1 id={titleId} className={`${textStyles.style3} ${styles.title}`}>
            {title}
          </h1>
        </header>
        <main className={`${styles.body} ${scrollBody ? styles.scrolled : ''}`}>{children}</main>
      </div>
    </TextDirectionScope>
  );
}
