/*
 * Sends "Select All" to the edit view-model and "Done" to the navigation. "Done" only pops the
 * route and runs none of the actions on the selection. The bar must stand inside the edit page's
 * context, because the hook throws without a view-model.
 */
import { popRoute } from '@/app/navigation/navigationHelpers';
import { useNavigationScope } from '@/app/navigation/useNavigationScope';
import { useTranslate } from '@/ui/texts/useTranslate';
import textStyles from '@/ui/theme/textStyles.module.css';
import { useEditMyBooksViewModel } from './EditMyBooksContext';
import styles from './EditMyBooksTitleBar.module.css';

/** "Select All", the page's title and "Done", which closes the page. */
export function EditMyBooksTitleBar() {
  // Used for its method only; the bar does not subscribe, so state read from it here would not
  // redraw.
  const viewModel = useEditMyBooksViewModel();
  const scope = useNavigationScope();
  const t = useTranslate();
  return (
    <div className={styles.bar}>
      <button type="button" className={styles.action} onClick={() => viewModel.selectAllMyBooks()}>
        {t('selectall', 'Select All')}
      </button>
      <h1 className={`${textStyles.style4} ${styles.title}`}>{t('mybooks', 'My Books')}</h1>
      <button type="button" className={styles.action} onClick={() => popRoute(scope)}>
        {t('done', 'Done')}
      </button>
    </div>
  );
}
