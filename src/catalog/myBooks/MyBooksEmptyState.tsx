import { pushNamedRoute } from '@/app/navigation/navigationHelpers';
import { useNavigationScope } from '@/app/navigation/useNavigationScope';
import { accountHolder } from '@/data/account/accountHolder';
import { useNotifier } from '@/platform/useNotifier';
import { AssetImage } from '@/ui/assets/AssetImage';
import { RoundedActionButton } from '@/ui/controls/RoundedActionButton';
import { useHolder } from '@/ui/holders/useHolder';
import { chevronRightIcon } from '@/ui/icons/iconGlyphs';
import { MaterialIcon } from '@/ui/icons/MaterialIcon';
import { useTranslate } from '@/ui/texts/useTranslate';
import textStyles from '@/ui/theme/textStyles.module.css';
import { myBooksEmptyContent } from './myBooksEmptyContent';
import styles from './MyBooksEmptyState.module.css';

interface MyBooksEmptyStateProps {
  /** The index of a my-books filter, or -1 for the favourites of the profile page. */
  kind: number;
  /** Puts the message at the top of the space instead of its middle. */
  alignStart: boolean;
}

/** The message, or the invitation to make a profile, of a my-books list without books. */
export function MyBooksEmptyState({ kind, alignStart }: MyBooksEmptyStateProps) {
  const t = useTranslate();
  const account = useHolder(accountHolder);
  // Follows the account, so the view changes as soon as somebody signs in or out.
  useNotifier(account);
  const scope = useNavigationScope();
  const content = myBooksEmptyContent(kind, account.currentPlatformUser() !== null, alignStart);

  if (content.kind === 'createProfile') {
    const handleCreate = () =>
      pushNamedRoute(
        scope,
        account.currentPlatformUser() === null ? 'SignInUpRoute' : 'NewProfileRoute',
      );
    return (
      <div className={`${styles.column} ${styles.middle}`}>
        <AssetImage name="images/profile_welcome_image.svg" alt="" className={styles.picture} />
        <span className={styles.gap60} />
        <RoundedActionButton
          kind="Elevated"
          label={
            <span className={styles.buttonLabel}>{t('createaprofile', 'Create a profile')}</span>
          }
          trailingIcon={<MaterialIcon codePoint={chevronRightIcon} colour="#fff" mirrored />}
          onTap={handleCreate}
        />
      </div>
    );
  }

  const classes = [
    styles.column,
    content.placement === 'top' ? styles.top : styles.middle,
    content.padded ? styles.padded : '',
  ].join(' ');
  return (
    <div className={classes}>
      <p className={`${textStyles.style6} ${styles.message}`}>{t(content.key, content.english)}</p>
      <span className={styles.gap64} />
      <AssetImage name="images/no_books.svg" alt="" className={styles.picture} />
    </div>
  );
}
