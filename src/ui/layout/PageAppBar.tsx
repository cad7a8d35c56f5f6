import type { ReactNode } from 'react';
import { BackButton } from '@/ui/controls/BackButton';
import styles from './PageAppBar.module.css';

interface PageAppBarProps {
  onBack: () => void;
  /** What follows the back arrow, such as the page's title. */
  children?: ReactNode;
}

/** A page's white app bar: the back arrow, then the page's own items; it stays in view. */
export function PageAppBar({ onBack, children }: PageAppBarProps) {
  return (
    <header className={styles.appBar}>
      <BackButton onClick={onBack} />
      {children}
    </header>
  );
}
