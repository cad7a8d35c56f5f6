import { BackButton } from '@/ui/controls/BackButton';
import { useScreenSize } from '@/ui/layout/useScreenSize';
import styles from './PathwayTitleBar.module.css';

interface PathwayTitleBarProps {
  title: string;
  onBack: () => void;
}

/** The pathway page's floating title bar: the back arrow and the pathway's name. */
export function PathwayTitleBar({ title, onBack }: PathwayTitleBarProps) {
  const { height } = useScreenSize();
  return (
    <header className={styles.bar} style={{ marginBlockStart: height < 668 ? 47 : 57 }}>
      <BackButton onClick={onBack} colour="#1F8915" />
      <h1 className={styles.title}>{title}</h1>
    </header>
  );
}
