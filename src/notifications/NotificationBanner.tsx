import type { InAppBanner } from '@/platform/notifications/InAppBanner';
import { useNotifier } from '@/platform/useNotifier';
import { closeIcon } from '@/ui/icons/iconGlyphs';
import { MaterialIcon } from '@/ui/icons/MaterialIcon';
import { useTranslate } from '@/ui/texts/useTranslate';
import styles from './NotificationBanner.module.css';

interface NotificationBannerProps {
  banner: InAppBanner;
}

/**
 * The notification shown inside the app when notifications of the system are not allowed: a
 * status region (screen readers announce what appears in it) whose notification opens its
 * target when tapped and can be closed.
 */
export function NotificationBanner({ banner }: NotificationBannerProps) {
  const { current } = useNotifier(banner);
  const t = useTranslate();
  return (
    <div role="status" className={styles.region}>
      {current && (
        <div className={styles.banner}>
          <button type="button" className={styles.open} onClick={() => banner.tap()}>
            <span className={styles.title} dir="auto">
              {current.title}
            </span>
            {/* The space keeps title and body apart in the button's name; the column drops it. */}
            {current.body !== '' && (
              <>
                {' '}
                <span className={styles.body} dir="auto">
                  {current.body}
                </span>
              </>
            )}
          </button>
          <button
            type="button"
            className={styles.close}
            aria-label={t('close', 'Close')}
            onClick={() => banner.dismiss()}
          >
            <MaterialIcon codePoint={closeIcon} colour="#000000" />
          </button>
        </div>
      )}
    </div>
  );
}
