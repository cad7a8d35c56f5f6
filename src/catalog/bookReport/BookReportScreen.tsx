import { useEffect, useMemo } from 'react';
import { popRoute } from '@/app/navigation/navigationHelpers';
import { useNavigationScope } from '@/app/navigation/useNavigationScope';
import { PlainFailure } from '@/data/result/Failure';
import { PageAppBar } from '@/ui/layout/PageAppBar';
import { TextDirectionScope } from '@/ui/layout/TextDirectionScope';
import { OfflineErrorView } from '@/ui/results/OfflineErrorView';
import textStyles from '@/ui/theme/textStyles.module.css';
import { FramedWebPage } from '@/ui/web/FramedWebPage';
import { appBookReportSettings, bookReportPage, type BookReportSettings } from './bookReportPage';
import styles from './BookReportScreen.module.css';

export interface BookReportScreenProps {
  formId: number;
  title: string;
  language: number;
  /** The app's build settings unless given. */
  settings?: BookReportSettings;
}

const notFramed = new PlainFailure();

/** The help desk's new-request form, filled in for a report on one book. */
export function BookReportScreen({
  formId,
  title,
  language,
  settings = appBookReportSettings,
}: BookReportScreenProps) {
  const scope = useNavigationScope();
  const page = useMemo(
    () => bookReportPage({ formId, title, language }, settings),
    [formId, title, language, settings],
  );

  useEffect(() => {
    // The report entry opens such a form in a tab of its own; only a direct push comes here.
    if (page.framing === 'newTab') console.log('The report form cannot be framed here', page.url);
  }, [page]);

  return (
    <TextDirectionScope>
      <div className={styles.screen}>
        <PageAppBar onBack={() => popRoute(scope)}>
          <h1 className={`${textStyles.style3} ${styles.title}`}>Book Report</h1>
        </PageAppBar>
        <main className={styles.body}>
          {page.framing === 'newTab' ? (
            <OfflineErrorView failure={notFramed} />
          ) : (
            <FramedWebPage url={page.url} title="Book Report" kind={page.framing} />
          )}
        </main>
      </div>
    </TextDirectionScope>
  );
}
