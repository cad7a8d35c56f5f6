import { useNavigator } from '@/platform/navigator/NavigatorContext';
import { useTranslate } from '@/ui/texts/useTranslate';
import { pageTitle } from './pageTitle';
import styles from '../messageScreen.module.css';

interface PlaceholderScreenProps {
  routeName: string;
}

/** Stands in for a page that is not built yet: names the page and offers the way back. */
export function PlaceholderScreen({ routeName }: PlaceholderScreenProps) {
  const navigator = useNavigator();
  const t = useTranslate();
  return (
    <main className={styles.screen} data-placeholder={routeName}>
      <h1>{pageTitle(routeName)}</h1>
      <p>{t('pagenotready', 'This page is not ready yet.')}</p>
      <button type="button" className={styles.button} onClick={() => navigator.pop()}>
        {t('back', 'Back')}
      </button>
    </main>
  );
}
