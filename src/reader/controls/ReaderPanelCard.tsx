import { useEffect, useRef, type ReactNode } from 'react';
import { TextDirectionScope } from '@/ui/layout/TextDirectionScope';
import styles from './ReaderPanelCard.module.css';

export interface ReaderPanelCardProps {
  /** Names the dialog the card is shown in. */
  label: string;
  children: ReactNode;
}

/** A card at the top corner where the line starts to end (right, or left in right-to-left). */
export function ReaderPanelCard({ label, children }: ReaderPanelCardProps) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    ref.current?.closest('[role="dialog"]')?.setAttribute('aria-label', label);
  }, [label]);
  return (
    <TextDirectionScope>
      <div ref={ref} className={styles.card}>
        {children}
      </div>
    </TextDirectionScope>
  );
}
