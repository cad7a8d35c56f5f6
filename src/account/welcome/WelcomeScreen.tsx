import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { popRoute, pushNamedRoute } from '@/app/navigation/navigationHelpers';
import { useNavigationScope } from '@/app/navigation/useNavigationScope';
import type { AccountState } from '@/data/account/AccountState';
import type { NavigatorState } from '@/platform/navigator/Navigator';
import { useStackEntry } from '@/platform/navigator/NavigatorContext';
import { useNotifierSelector } from '@/platform/useNotifierSelector';
import { CelebrationBackground } from '@/ui/animation/CelebrationBackground';
import { AssetImage } from '@/ui/assets/AssetImage';
import { TextDirectionScope } from '@/ui/layout/TextDirectionScope';
import { useTranslate } from '@/ui/texts/useTranslate';
import { avatarOfPicture } from '@/ui/profile/avatarAnimations';
import { imageStoreBaseUrl } from '@/ui/profile/imageStoreBaseUrl';
import styles from './WelcomeScreen.module.css';
import { accountHolder } from '@/data/account/accountHolder';
import { useHolder } from '@/ui/holders/useHolder';

const selectName = (state: AccountState) => state.currentProfile?.name ?? '';
const selectPicture = (state: AccountState) => state.currentProfile?.imageUrl ?? '';

/**
 * Greets the child who is reading by name while the avatar plays, then opens the home by
 * itself, once, on top of this page.
 */
export function WelcomeScreen() {
  const account = useHolder(accountHolder);
  const name = useNotifierSelector(account, selectName);
  const pictureUrl = useNotifierSelector(account, selectPicture);
  const t = useTranslate();
  const scope = useNavigationScope();
  const entry = useStackEntry();
  const onTop = useNotifierSelector(
    scope.navigator,
    useCallback((state: NavigatorState) => state.entries.at(-1)?.id === entry.id, [entry.id]),
  );
  const [homeDue, setHomeDue] = useState(false);
  const homeOpened = useRef(false);

  const avatar = useMemo(() => avatarOfPicture(pictureUrl, imageStoreBaseUrl), [pictureUrl]);

  const handleFinished = useCallback(() => setHomeDue(true), []);

  // The home opens once, only over this page while it is on top: not while Back takes it away,
  // and, when a page was opened above it, once that page has gone.
  useEffect(() => {
    if (!onTop) return;
    if (homeOpened.current) {
      // Back left the home before it closed the pages below it; this page has done its part.
      popRoute(scope);
      return;
    }
    if (!homeDue) return;
    homeOpened.current = true;
    console.log('Welcome avatar', avatar.imageUrl, avatar.motionEntryUrl, avatar.motionLoadingUrl);
    pushNamedRoute(scope, 'LocaledThemeHomeRoute');
    account.setWelcomeCompleted(true);
  }, [homeDue, onTop, avatar, scope, account]);

  return (
    <TextDirectionScope>
      <div className={styles.page}>
        <header className={styles.appBar}>
          <AssetImage name="images/welcome_appbar.svg" alt="Taleway" height={32} />
        </header>
        <main className={styles.body}>
          <div className={styles.greeting}>
            {/* One heading, so that the page's first focus reads the whole greeting. */}
            <h1 className={styles.heading}>
              <span className={styles.welcome} dir="ltr">
                {t('welcomeback', 'Welcome Back')}
              </span>{' '}
              <span className={styles.name}>{name}</span>
            </h1>
            <CelebrationBackground avatar={avatar} onFinished={handleFinished} />
          </div>
          <footer className={styles.credit}>
            <span className={styles.broughtBy}>Brought to you by</span>
            <AssetImage name="images/orvane_logo.png" alt="" height={26} />
            <span className={styles.organisation}>Orvane</span>
          </footer>
        </main>
      </div>
    </TextDirectionScope>
  );
}
