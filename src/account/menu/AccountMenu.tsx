import { useEffect, useRef, useState } from 'react';
import { printFailure } from '@/data/account/printFailure';
import { CachedImage } from '@/platform/imageCache/CachedImage';
import { SvgAssetIcon } from '@/ui/assets/SvgAssetIcon';
import { MaterialIcon } from '@/ui/icons/MaterialIcon';
import { TextDirectionScope } from '@/ui/layout/TextDirectionScope';
import { useTranslate } from '@/ui/texts/useTranslate';
import textStyles from '@/ui/theme/textStyles.module.css';
import {
  accountMenuEntries,
  type AccountMenuAction,
  type AccountMenuEntry,
  type AccountMenuIcon,
} from './accountMenuEntries';
import { useAccountMenuServices } from './useAccountMenuServices';
import styles from './AccountMenu.module.css';

export interface AccountMenuProps {
  /** Closes the sheet with the chosen entry's result (a route name or "Sign_Out"), or none. */
  onClose: (choice: string | null) => void;
  /** After the next frame: back to the home tab, its feed at the top, and the walkthrough. */
  onRestartWalkthrough: () => void;
}

/**
 * The account sheet of the home: who is signed in and reading, and the account's actions. It
 * navigates nowhere itself: it closes with the chosen entry's result and the home acts on it.
 */
export function AccountMenu({ onClose, onRestartWalkthrough }: AccountMenuProps) {
  const services = useAccountMenuServices();
  const { account } = services;
  const t = useTranslate();
  // Built from the account as it is when the menu opens; it does not follow later changes.
  const [opened] = useState(() => ({
    signedIn: account.currentPlatformUser() !== null,
    profile: account.getState().currentProfile,
  }));
  const leaving = useRef(false);
  const sheet = useRef<HTMLDivElement>(null);
  const label = t('account', 'Account');

  useEffect(() => {
    sheet.current?.closest('[role="dialog"]')?.setAttribute('aria-label', label);
  }, [label]);

  const logOut = async () => {
    await services.forgetStoredSession().catch(printFailure('The stored session was not cleared'));
    account.markProfileChanged(true);
    onClose('Sign_Out');
  };

  const act = (action: AccountMenuAction) => {
    // One choice per opening: a second tap while the sheet closes does nothing.
    if (leaving.current) return;
    leaving.current = true;
    switch (action.kind) {
      case 'close':
        onClose(action.result);
        return;
      case 'howTo':
        onClose(null);
        onRestartWalkthrough();
        return;
      case 'logOut':
        void logOut();
        return;
    }
  };

  const entries = accountMenuEntries({
    signedIn: opened.signedIn,
    hasProfile: opened.profile !== null,
  });

  const view = (entry: AccountMenuEntry, at: number) => {
    switch (entry.kind) {
      case 'heading':
        return (
          <h2 key={at} className={`${textStyles.style3} ${styles.heading}`}>
            {label}
          </h2>
        );
      case 'logIn':
        return (
          <button
            key={at}
            type="button"
            className={styles.logIn}
            onClick={() => act({ kind: 'close', result: 'SignInUpRoute' })}
          >
            {t('login', 'Log In')}
          </button>
        );
      case 'gap':
        return <div key={at} className={styles.gap} />;
      case 'divider':
        return <hr key={at} className={styles.divider} />;
      case 'profile':
        return (
          <div key={at} className={`${textStyles.style6} ${styles.profile}`}>
            <ProfilePicture url={opened.profile?.imageUrl ?? ''} />
            <span dir="auto">{opened.profile?.name ?? ''}</span>
          </div>
        );
      case 'row':
        return (
          <button
            key={at}
            type="button"
            className={`${textStyles.style6} ${styles.row}`}
            onClick={() => act(entry.action)}
          >
            <RowIcon icon={entry.icon} />
            <span>{t(entry.key, entry.english)}</span>
          </button>
        );
    }
  };

  return (
    <TextDirectionScope>
      <div ref={sheet} className={styles.sheet}>
        <div className={styles.list}>{entries.map(view)}</div>
      </div>
    </TextDirectionScope>
  );
}

function RowIcon({ icon }: { icon: AccountMenuIcon }) {
  return icon.kind === 'asset' ? (
    <SvgAssetIcon name={icon.name} size={24} />
  ) : (
    <MaterialIcon codePoint={icon.codePoint} colour="#000000" />
  );
}

function ProfilePicture({ url }: { url: string }) {
  if (url === '') return <span className={styles.picture} />;
  return <CachedImage url={url} alt="" width={24} height={24} className={styles.picture} />;
}
