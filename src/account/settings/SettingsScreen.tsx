/*
 * Lists the settings rows and hands each one what it needs, with the account, UI language and
 * version coming from one hook. The language name and profile id are copied into state on the
 * first render, and the language row gets only those strings. The cellular switch receives just
 * the id of its title, so its value never passes through here. Leaving the page and opening the
 * notifications both go through the navigation scope.
 */
import { useId, useState } from 'react';
import { popRoute, pushNamedRoute } from '@/app/navigation/navigationHelpers';
import { useNavigationScope } from '@/app/navigation/useNavigationScope';
import { SvgAssetIcon } from '@/ui/assets/SvgAssetIcon';
import { arrowForwardIosIcon } from '@/ui/icons/iconGlyphs';
import { MaterialIcon } from '@/ui/icons/MaterialIcon';
import { PageAppBar } from '@/ui/layout/PageAppBar';
import { TextDirectionScope } from '@/ui/layout/TextDirectionScope';
import { useTranslate } from '@/ui/texts/useTranslate';
import textStyles from '@/ui/theme/textStyles.module.css';
import { AppLanguageRow } from './AppLanguageRow';
import { CellularDownloadsSwitch } from './CellularDownloadsSwitch';
import { useSettingsServices } from './useSettingsServices';
import styles from './SettingsScreen.module.css';

/**
 * The device's settings: the app language, cellular downloads, the way to the notifications and
 * the app's version. The account and the UI language are read once, as the page opens.
 */
export function SettingsScreen() {
  const { account, uiLanguage, version } = useSettingsServices();
  const scope = useNavigationScope();
  const t = useTranslate();
  // Ties the title text to the switch beside it, so the switch can take its accessible name from
  // that span; useId keeps the id distinct for each mounted instance.
  const cellularTitleId = useId();
  // The initializer runs on mount and no setter is kept, so a later change of profile or language
  // does not reach this row while the page stays open.
  const [opened] = useState(() => {
    // The id can be undefined (no current profile) or null (a profile without an id), and both
    // become null below. The test is not for falsiness, so an id of 0 would still give '0', and 21
    // gives '21'.
    const profileId = account.getState().currentProfile?.id;
    return {
      languageName: uiLanguage.getState().currentLanguage?.name ?? 'English',
      profileIdText: profileId === null || profileId === undefined ? null : String(profileId),
    };
  });

  // The version sits in a left-to-right span so that its digits and dots keep their order on a
  // right-to-left page.
  return (
    <TextDirectionScope>
      <div className={styles.screen}>
        <PageAppBar onBack={() => popRoute(scope)}>
          <h1 className={`${textStyles.style3} ${styles.title}`}>{t('settings', 'Settings')}</h1>
        </PageAppBar>
        <main className={styles.body}>
          <ul className={styles.list}>
            <li className={styles.item}>
              <AppLanguageRow name={opened.languageName} profileIdText={opened.profileIdText} />
            </li>
            <li className={styles.item}>
              {/* The whole row is the switch's label: a finger anywhere on it turns it. */}
              <label className={`${styles.row} ${styles.switchRow}`}>
                <SvgAssetIcon name="images/download.svg" size={24} />
                <span id={cellularTitleId} className={styles.rowTitle}>
                  {t('cellulardownloads', 'Cellular downloads')}
                </span>
                <CellularDownloadsSwitch labelledBy={cellularTitleId} />
              </label>
            </li>
            <li className={styles.item}>
              <button
                type="button"
                className={styles.row}
                onClick={() => pushNamedRoute(scope, 'NotificationsRoute')}
              >
                <SvgAssetIcon name="images/notification.svg" size={24} />
                <span className={styles.rowTitle}>{t('notification', 'Notification')}</span>
                <MaterialIcon codePoint={arrowForwardIosIcon} size={16} mirrored />
              </button>
            </li>
            <li className={`${styles.item} ${styles.emptyRow}`} aria-hidden="true" />
          </ul>
          <p className={styles.version}>
            {t('version', 'Version')}: <span dir="ltr">{version}</span>
          </p>
        </main>
      </div>
    </TextDirectionScope>
  );
}
