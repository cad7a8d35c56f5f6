import type { Failure } from '@/data/result/Failure';
import { isConnectionLost } from '@/data/result/failureMessage';
import { AssetImage } from '@/ui/assets/AssetImage';
import { RoundedActionButton } from '@/ui/controls/RoundedActionButton';
import { arrowForwardIcon } from '@/ui/icons/iconGlyphs';
import { MaterialIcon } from '@/ui/icons/MaterialIcon';
import textStyles from '@/ui/theme/textStyles.module.css';
import { useTranslate } from '@/ui/texts/useTranslate';
import styles from './OfflineErrorView.module.css';

export interface OfflineErrorViewProps {
  failure: Failure;
  /** Offers the way to the downloaded books when the device is offline. */
  onGoToDownloads?: () => void;
  /** Tells the user to connect instead of pointing to downloaded books. */
  showConnectHint?: boolean;
  /** Offers "Retry", which asks for the failed content again; the view is then announced. */
  onRetry?: () => void;
}

/**
 * A screen's standard failure content: offline (or a request that never reached the server),
 * or any other failure.
 */
export function OfflineErrorView({
  failure,
  onGoToDownloads,
  showConnectHint = false,
  onRetry,
}: OfflineErrorViewProps) {
  const t = useTranslate();
  const offline = isConnectionLost(failure);
  const title = offline
    ? t('youareoffline', "You're offline")
    : t('somethingwentwrong', 'Something went wrong');
  const text = !offline
    ? t('tryagainlater', 'Please try again later')
    : showConnectHint
      ? t('makesureconnectedwithinternet', 'Make sure your are connected with internet')
      : t('readbooksfromlibrary', 'Read downloaded books from your library');
  return (
    <div className={styles.view} role={onRetry ? 'alert' : undefined}>
      <div className={styles.column}>
        <AssetImage name="images/no_internet_placeholder.png" alt="" className={styles.picture} />
        <h2 className={`${textStyles.style3} ${styles.title}`}>{title}</h2>
        <p className={`${textStyles.style6} ${styles.text}`}>{text}</p>
        <div className={styles.gap} />
        {offline && onGoToDownloads ? (
          <RoundedActionButton
            kind="Elevated"
            label={
              <span className={styles.buttonLabel}>{t('gotodownloads', 'Go to Downloads')}</span>
            }
            trailingIcon={<MaterialIcon codePoint={arrowForwardIcon} colour="#FFFFFFFF" mirrored />}
            onTap={onGoToDownloads}
          />
        ) : null}
        {onRetry ? (
          <RoundedActionButton
            kind="Elevated"
            label={<span className={styles.buttonLabel}>{t('retry', 'Retry')}</span>}
            trailingIcon={
              <MaterialIcon codePoint={arrowForwardIcon} size={20} colour="#FFFFFFFF" mirrored />
            }
            onTap={onRetry}
            margin={offline && onGoToDownloads ? { top: 12 } : undefined}
          />
        ) : null}
      </div>
    </div>
  );
}
