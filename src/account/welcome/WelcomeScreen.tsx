import { useCallback, useContext, useMemo, useRef } from 'react';
import { pushNamedRoute } from '@/app/navigation/navigationHelpers';
import { useNavigationScope } from '@/app/navigation/useNavigationScope';
import type { AccountState } from '@/data/account/AccountState';
import { useNotifier } from '@/platform/useNotifier';
import { useNotifierSelector } from '@/platform/useNotifierSelector';
import { CelebrationBackground } from '@/ui/animation/CelebrationBackground';
import { AssetImage } from '@/ui/assets/AssetImage';
import { useAccountViewModel } from '@/ui/holders/useAccountViewModel';
import { TextDirectionScope } from '@/ui/layout/TextDirectionScope';
import { UiLanguageContext } from '@/ui/texts/UiLanguageContext';
import { useTranslate } from '@/ui/texts/useTranslate';
import { entryAnimationFor, loadingAnimationFor } from './avatarAnimations';
import { imageStoreBaseUrl } from './imageStoreBaseUrl';
import styles from './WelcomeScreen.module.css';

const selectName = (state: AccountState) => state.currentProfile?.name ?? '';
const selectPicture = (state: AccountState) => state.currentProfile?.imageUrl ?? '';

interface WelcomeScreenProps {
  /** Where the known avatars' pictures live; the app's image store by default. */
  imageStore?: string;
}

/**
 * Greets the child who is reading by name while the avatar plays, then opens the home by
 * itself, once.
 */
export function WelcomeScreen({ imageStore = imageStoreBaseUrl }: WelcomeScreenProps) {
  const account = useAccountViewModel();
  const name = useNotifierSelector(account, selectName);
  const pictureUrl = useNotifierSelector(account, selectPicture);
  useNotifier(useContext(UiLanguageContext));
  const t = useTranslate();
  const scope = useNavigationScope();
  const homeOpened = useRef(false);

  const avatar = useMemo(
    () => ({
      id: '',
      name: '',
      imageUrl: pictureUrl,
      motionEntryUrl: entryAnimationFor(pictureUrl, imageStore),
      motionLoadingUrl: loadingAnimationFor(pictureUrl, imageStore),
    }),
    [pictureUrl, imageStore],
  );

  const handleFinished = useCallback(() => {
    if (homeOpened.current) return;
    homeOpened.current = true;
    console.log('Welcome avatar', avatar.imageUrl, avatar.motionEntryUrl, avatar.motionLoadingUrl);
    pushNamedRoute(scope, 'LocaledThemeHomeRoute');
    account.setWelcomeCompleted(true);
  }, [avatar, scope, account]);

  return (
    <TextDirectionScope>
      <div className={styles.page}>
        <header className={styles.appBar}>
          <AssetImage name="images/welcome_appbar.svg" alt="Taleway" height={32} />
        </header>
        <main className={styles.body}>
          <div className={styles.greeting}>
            <h1 className={styles.welcome} dir="ltr">
              {t('welcomeback', 'Welcome Back')}
            </h1>
            <p className={styles.name}>{name}</p>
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
