import type { Failure } from '@/data/result/Failure';
import { RoundedActionButton } from '@/ui/controls/RoundedActionButton';
import { MaterialIcon } from '@/ui/icons/MaterialIcon';
import { OfflineErrorView } from '@/ui/results/OfflineErrorView';
import { useTranslate } from '@/ui/texts/useTranslate';
import styles from './ListFailureView.module.css';

const forwardIcon = 0xe09b;

interface ListFailureViewProps {
  failure: Failure;
  onRetry: () => void;
}

/** Why a list's first page did not load, with a way to ask for it again. */
export function ListFailureView({ failure, onRetry }: ListFailureViewProps) {
  const t = useTranslate();
  return (
    <div className={styles.view} role="alert">
      <OfflineErrorView failure={failure} showConnectHint />
      <RoundedActionButton
        kind="Elevated"
        label={<span className={styles.label}>{t('retry', 'Retry')}</span>}
        trailingIcon={
          <MaterialIcon codePoint={forwardIcon} size={20} colour="#FFFFFFFF" mirrored />
        }
        onTap={onRetry}
      />
    </div>
  );
}
