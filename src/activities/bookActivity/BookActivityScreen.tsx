/*
 * Renders one page straight from its route arguments and keeps no state of its own. The flag
 * `fromDetails` decides the only way out that the page draws: a back button in the title bar or
 * "Next" in the bottom bar, never both, and either one runs the same close function. Names and
 * descriptions carry `dir="auto"`, so each takes its direction from its own letters and not from
 * the page around it.
 */
import type { BookActivityRouteArgs } from '@/app/navigation/routeArgs';
import { useNavigationScope } from '@/app/navigation/useNavigationScope';
import { CachedImage } from '@/platform/imageCache/CachedImage';
import { useStackEntry } from '@/platform/navigator/NavigatorContext';
import { BackButton } from '@/ui/controls/BackButton';
import { RoundedActionButton } from '@/ui/controls/RoundedActionButton';
import { arrowForwardIcon } from '@/ui/icons/iconGlyphs';
import { MaterialIcon } from '@/ui/icons/MaterialIcon';
import { TextDirectionScope } from '@/ui/layout/TextDirectionScope';
import { useTranslate } from '@/ui/texts/useTranslate';
import textStyles from '@/ui/theme/textStyles.module.css';
import styles from './BookActivityScreen.module.css';

/**
 * What to do after reading a book: the book's name and description, then the activity's, over
 * its picture. From the detail page it has a back arrow; after the reader it ends with "Next",
 * which returns the child to the page below.
 */
export function BookActivityScreen({
  activityName,
  activityDescription,
  bookName,
  bookDescription,
  activityUrl,
  fromDetails,
}: BookActivityRouteArgs) {
  const t = useTranslate();
  const scope = useNavigationScope();
  // The stack entry this page was opened as. Its id ties `closePage` to this page, whatever lies
  // on top of the stack when the tap arrives.
  const page = useStackEntry();
  // By its own entry, so that a second tap while the page leaves never closes the one below.
  const closePage = () => scope.navigator.closeEntry(page.id);

  // An empty name leaves out its whole heading, so that screen readers meet no heading without
  // text; the descriptions are rendered even when empty. An empty `activityUrl` leaves out the
  // image alone: the box around it is still rendered. When there is a picture, the activity's name
  // is also its alternative text.
  return (
    <TextDirectionScope>
      <div className={styles.page}>
        <header className={fromDetails ? styles.titleBar : `${styles.titleBar} ${styles.noBack}`}>
          {fromDetails ? <BackButton onClick={closePage} /> : null}
          <h1 className={`${textStyles.style3} ${styles.title}`}>
            {t('bookactivity', 'Book Activity')}
          </h1>
        </header>
        <main className={styles.body}>
          <div className={styles.texts}>
            {bookName === '' ? null : (
              <h2 className={`${textStyles.style4} ${styles.name}`} dir="auto">
                {bookName}
              </h2>
            )}
            <p className={`${textStyles.style6} ${styles.description}`} dir="auto">
              {bookDescription}
            </p>
            <hr className={styles.divider} />
            {activityName === '' ? null : (
              <h2 className={`${textStyles.style4} ${styles.name}`} dir="auto">
                {activityName}
              </h2>
            )}
            <p className={`${textStyles.style6} ${styles.description}`} dir="auto">
              {activityDescription}
            </p>
          </div>
          <div className={styles.picture}>
            {activityUrl === '' ? null : (
              <CachedImage
                url={activityUrl}
                alt={activityName}
                className={styles.image}
                width="100%"
                height="100%"
                fit="cover"
              />
            )}
          </div>
        </main>
        {fromDetails ? null : (
          <footer className={styles.bottomBar}>
            <RoundedActionButton
              kind="Elevated"
              label={t('next', 'Next')}
              styleTag="Next"
              trailingIcon={<MaterialIcon codePoint={arrowForwardIcon} colour="#fff" mirrored />}
              fullWidth
              onTap={closePage}
            />
          </footer>
        )}
      </div>
    </TextDirectionScope>
  );
}
