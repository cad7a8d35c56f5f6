import { pushNamedRoute } from '@/app/navigation/navigationHelpers';
import { useNavigationScope } from '@/app/navigation/useNavigationScope';
import { chevronRightIcon } from '@/ui/icons/iconGlyphs';
import { MaterialIcon } from '@/ui/icons/MaterialIcon';
import { useTranslate } from '@/ui/texts/useTranslate';
import styles from './LoginPrompt.module.css';

/**
 * The bar that asks a family without an account to log in; a tap opens the sign-in page as a
 * prompt. It is on the first screen, so it imports nothing of the sign-in page itself.
 */
export function LoginPrompt() {
  const scope = useNavigationScope();
  const t = useTranslate();
  return (
    <button
      type="button"
      className={styles.prompt}
      onClick={() => pushNamedRoute(scope, 'SignInUpRoute', { fromPrompt: true })}
    >
      <span className={styles.text}>
        {t('signinupsaveprofilefavbooks', 'Log in to save your profiles and favorite books')}
      </span>
      <span className={styles.icon}>
        <MaterialIcon codePoint={chevronRightIcon} mirrored />
      </span>
    </button>
  );
}
