/*
 * Draws a load failure as the shared offline view with a retry button of its own beneath. It keeps
 * no state and loads nothing itself: a tap calls `onRetry`, so the owner must start the new load.
 */
import type { Failure } from '@/data/result/Failure';
import { RoundedActionButton } from '@/ui/controls/RoundedActionButton';
import { MaterialIcon } from '@/ui/icons/MaterialIcon';
import { OfflineErrorView } from '@/ui/results/OfflineErrorView';
import { useTranslate } from '@/ui/texts/useTranslate';
import styles from './ActivityStoneScreen.module.css';

const forwardIcon = 0xe09b;

/**
 * `OfflineErrorView` gets the failure but not `onRetry`, which goes to the button alone.
 */
interface StoneFailureViewProps {
  failure: Failure;
  onRetry: () => void;
}

/** Why the stone did not load, with a way to ask for it again. */
export function StoneFailureView({ failure, onRetry }: StoneFailureViewProps) {
  const t = useTranslate();
  return (
    <div className={styles.failure}>
      <OfflineErrorView failure={failure} showConnectHint />
      <RoundedActionButton
        kind="Elevated"
        label={<span className={styles.retryLabel}>{t('retry', 'Retry')}</span>}
        trailingIcon={
          <MaterialIcon codePoint={forwardIcon} size={20} colour="#FFFFFFFF" mirrored />
        }
        onTap={onRetry}
      />
    </div>
  );
}
