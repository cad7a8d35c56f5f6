import type { ReactNode } from 'react';
import { useNavigator } from '@/platform/navigator/NavigatorContext';
import { BackButton } from '@/ui/controls/BackButton';
import { argbColor } from '@/ui/theme/argbColor';
import textStyles from '@/ui/theme/textStyles.module.css';
import styles from './BackTitleBar.module.css';

/** What the back arrow hands to a page's own back action. */
export type BackTitleBarAction = 'naBack';

interface BackTitleBarProps {
  /** When true the back arrow calls `onBack` only; otherwise it closes the top page. */
  hasBackAction?: boolean;
  onBack?: (action: BackTitleBarAction) => void;
  /** Shown as the page's heading when no `titleView` is given. */
  title?: string;
  /** Stands in place of the title text. */
  titleView?: ReactNode;
  /** 56 when absent. */
  height?: number;
  /** A CSS colour; white when absent. */
  background?: string;
}

/** A page's title bar (the pathway and activity pages use it): the back arrow, then the title. */
export function BackTitleBar({
  hasBackAction = false,
  onBack,
  title,
  titleView,
  height = 56,
  background = argbColor(0xffffffff),
}: BackTitleBarProps) {
  const navigator = useNavigator();
  const handleBack = () => {
    if (hasBackAction) onBack?.('naBack');
    else navigator.pop();
  };
  return (
    <header className={styles.bar} style={{ blockSize: height, backgroundColor: background }}>
      <BackButton onClick={handleBack} />
      <div className={styles.title}>
        {titleView ??
          (title ? <h1 className={`${textStyles.style3} ${styles.titleText}`}>{title}</h1> : null)}
      </div>
    </header>
  );
}
