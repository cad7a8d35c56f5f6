/*
 * Shows the finished book's name, a full progress bar and the current child's name and avatar,
 * both followed live from the account holder. The outer component waits for the completion
 * services and hands them to the inner page, which holds the hooks and the Next handler. That
 * handler compares the account's profile id with the stored one, marks a change if they differ,
 * and then pops the route.
 */
import { useMemo } from 'react';
import { imageStoreBaseUrl } from '@/ui/profile/imageStoreBaseUrl';
import { avatarOfPicture } from '@/ui/profile/avatarAnimations';
import { popRoute } from '@/app/navigation/navigationHelpers';
import type { BookCompletedRouteArgs } from '@/app/navigation/routeArgs';
import { useNavigationScope } from '@/app/navigation/useNavigationScope';
import type { AccountState } from '@/data/account/AccountState';
import { useNotifierSelector } from '@/platform/useNotifierSelector';
import { CelebrationBackground } from '@/ui/animation/CelebrationBackground';
import { RoundedActionButton } from '@/ui/controls/RoundedActionButton';
import { RoundedProgressBar } from '@/ui/controls/RoundedProgressBar';
import { arrowForwardIcon } from '@/ui/icons/iconGlyphs';
import { MaterialIcon } from '@/ui/icons/MaterialIcon';
import { TextDirectionScope } from '@/ui/layout/TextDirectionScope';
import { useTranslate } from '@/ui/texts/useTranslate';
import type { CompletionServices } from './CompletionServices';
import { useCompletionServices } from './useCompletionServices';
import styles from './BookCompletedScreen.module.css';
import { accountHolder } from '@/data/account/accountHolder';
import { useHolder } from '@/ui/holders/useHolder';

/**
 * Both selectors sit outside the component, so they keep one identity across renders. They return
 * plain strings, with "" when there is no profile or no value, so an unchanged name or picture
 * compares equal.
 */
const selectName = (state: AccountState) => state.currentProfile?.name ?? '';
const selectPicture = (state: AccountState) => state.currentProfile?.imageUrl ?? '';

/**
 * The congratulation that follows a finished book, with the child's avatar. "Next" goes back
 * to the page below; when the child is another than the one the home last suggested books
 * for, it first tells the home to make them again.
 */
export function BookCompletedScreen({ name0 }: BookCompletedRouteArgs) {
  // Nothing is drawn while the services are null. Keeping this check in its own component lets
  // CompletedPage call its hooks unconditionally and rely on services being present.
  const services = useCompletionServices();
  return services === null ? null : <CompletedPage name0={name0} services={services} />;
}

function CompletedPage({
  name0,
  services,
}: BookCompletedRouteArgs & { services: CompletionServices }) {
  const account = useHolder(accountHolder);
  const scope = useNavigationScope();
  const t = useTranslate();
  const profileName = useNotifierSelector(account, selectName);
  const pictureUrl = useNotifierSelector(account, selectPicture);

  // The avatar is worked out again only when the picture address changes, so a new name alone
  // passes the same avatar value to the celebration.
  const avatar = useMemo(() => avatarOfPicture(pictureUrl, imageStoreBaseUrl), [pictureUrl]);

  const handleNext = () => {
    const store = services.suggestedBooksProfile;
    // Read at the moment of the press rather than taken from the last render. No profile becomes
    // null, the same value the store gives when it is empty, so null against null is no change.
    const current = account.getState().currentProfile?.id ?? null;
    // With 8 stored and 3 current the home is marked and 3 is written; with 3 and 3 neither
    // happens.
    if (store.read() !== current) {
      account.markProfileChanged(true);
      // The write is not awaited, so a slow store does not delay leaving the page, and a rejected
      // write is only logged. The change has already been marked by then, so the home still learns
      // of it.
      store.write(current).catch((error: unknown) => {
        console.log('The suggested-books profile was not stored:', String(error));
      });
    }
    // Runs in both cases and comes last, so the mark is set before the pages below are uncovered.
    popRoute(scope);
  };

  const nextLabel = t('next', 'Next');
  return (
    <TextDirectionScope>
      <div className={styles.page}>
        <main className={styles.body}>
          <h1 className={styles.congratulations}>{t('congratulations', 'Congratulations!')}</h1>
          <p className={styles.profileName}>{profileName}</p>
          <CelebrationBackground avatar={avatar} />
          <p className={styles.bookName}>{name0}</p>
          <div className={styles.progress}>
            <RoundedProgressBar width={200} height={6} fraction={1} />
            <span className={styles.percent}>100%</span>
          </div>
        </main>
        <footer className={styles.footer}>
          <RoundedActionButton
            kind="Elevated"
            label={nextLabel}
            styleTag="Next"
            trailingIcon={<MaterialIcon codePoint={arrowForwardIcon} colour="#fff" mirrored />}
            margin={{ start: 24, end: 24, bottom: 20 }}
            onTap={handleNext}
          />
        </footer>
      </div>
    </TextDirectionScope>
  );
}
