import { useState } from 'react';
import { PageAppBar } from '@/ui/layout/PageAppBar';
import { useNavigator } from '@/platform/navigator/NavigatorContext';
import { useHolder } from '@/ui/holders/useHolder';
import { notificationServiceHolder } from './notificationServiceHolder';
import { TextDirectionScope } from '@/ui/layout/TextDirectionScope';
import { useScreenSize } from '@/ui/layout/useScreenSize';
import { AsyncResultView } from '@/ui/results/AsyncResultView';
import { useTranslate } from '@/ui/texts/useTranslate';
import textStyles from '@/ui/theme/textStyles.module.css';
import type { CachedNotification } from './CachedNotification';
import { NotificationTile } from './NotificationTile';
import styles from './NotificationsScreen.module.css';

/** The share of the screen's height a tile's picture takes. */
const pictureShare = 0.15;

/** The received push messages, newest first; each visit reads the list once. */
export function NotificationsScreen() {
  const service = useHolder(notificationServiceHolder);
  const navigator = useNavigator();
  const t = useTranslate();
  const { height } = useScreenSize();
  const [notifications] = useState(() => service.getNotifications());

  const empty = (
    <p className={`${textStyles.style6} ${styles.empty}`}>
      {t('nonewnotification', 'No new notifications')}
    </p>
  );
  const list = (entries: CachedNotification[]) =>
    entries.length === 0 ? (
      empty
    ) : (
      // The role stays explicit: some screen readers drop it from a list drawn without bullets.
      <ul role="list" className={styles.list}>
        {entries.map((entry, index) => (
          // Entries have no id, and the list does not change while the page shows it.
          <NotificationTile
            key={index}
            notification={entry}
            pictureHeight={Math.round(height * pictureShare)}
          />
        ))}
      </ul>
    );

  return (
    <TextDirectionScope>
      <div className={styles.screen}>
        <PageAppBar onBack={() => navigator.pop()}>
          <h1 className={`${textStyles.style3} ${styles.title}`}>
            {t('notification', 'Notifications')}
          </h1>
        </PageAppBar>
        <main className={styles.body}>
          <AsyncResultView future={notifications} dataBuilder={list} failureBuilder={() => empty} />
        </main>
      </div>
    </TextDirectionScope>
  );
}
