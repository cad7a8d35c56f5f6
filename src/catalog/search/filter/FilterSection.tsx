import { useId, type ReactNode } from 'react';
import textStyles from '@/ui/theme/textStyles.module.css';
import styles from './FilterSection.module.css';

interface FilterSectionProps {
  title: string;
  /** Space between the title and the content, in pixels. */
  gap: number;
  children: (titleId: string) => ReactNode;
}

/** One section of the filter sheet: its title over its content, inset from the sheet's sides. */
export function FilterSection({ title, gap, children }: FilterSectionProps) {
  const titleId = useId();
  return (
    <section className={styles.section} aria-labelledby={titleId}>
      <h3 id={titleId} className={`${textStyles.style4} ${styles.title}`}>
        {title}
      </h3>
      <div style={{ marginBlockStart: gap }}>{children(titleId)}</div>
    </section>
  );
}
