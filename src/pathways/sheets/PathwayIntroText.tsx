import { PointerTailPainter } from '@/pathways/shared/PointerTailPainter';
import textStyles from '@/ui/theme/textStyles.module.css';
import styles from './PathwayIntroText.module.css';

interface PathwayIntroTextProps {
  heading: string;
  /** Left out when "". */
  body: string;
  /** The heading's id, so that it can name its sheet. */
  headingId: string;
}

/** What the reading buddy says on the intro and start sheets: a speech bubble above it. */
export function PathwayIntroText({ heading, body, headingId }: PathwayIntroTextProps) {
  return (
    <div className={styles.holder}>
      <div className={styles.box}>
        <h2 id={headingId} className={`${textStyles.style4} ${styles.heading}`}>
          {heading}
        </h2>
        {body === '' ? null : <p className={`${textStyles.style7} ${styles.body}`}>{body}</p>}
      </div>
      <PointerTailPainter width={10.25} height={21.17} className={styles.tail} />
    </div>
  );
}
