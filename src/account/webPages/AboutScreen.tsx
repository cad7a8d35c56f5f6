/*
 * Shows the about page in the shared web page view, with an offline error as its fallback and
 * new-tab requests sent through openPassedPage.
 */
import { useMemo } from 'react';
import { useNavigationScope } from '@/app/navigation/useNavigationScope';
import { PlainFailure } from '@/data/result/Failure';
import { OfflineErrorView } from '@/ui/results/OfflineErrorView';
import { useTranslate } from '@/ui/texts/useTranslate';
import {
  aboutPage,
  appAccountWebPageSettings,
  type AccountWebPageSettings,
} from './accountWebPages';
import { openPassedPage } from './openPassedPage';
import { WebPageView } from './WebPageView';

/**
 * Created once for the module, so each render passes the same failure object.
 */
const loadFailure = new PlainFailure('Failed to load, About Screen page');

export interface AboutScreenProps {
  /** The app's build settings unless given. */
  settings?: AccountWebPageSettings;
}

/** The maker's about page. Its openers have passed the parental gate already. */
export function AboutScreen({ settings = appAccountWebPageSettings }: AboutScreenProps) {
  const scope = useNavigationScope();
  const t = useTranslate();
  // The default settings are a module constant, so the page is kept between renders; a caller
  // passing a fresh object each time would rebuild it.
  const page = useMemo(() => aboutPage(settings), [settings]);
  const title = t('abouttaleway', 'About Taleway');
  return (
    <WebPageView
      title={title}
      titleShown={false}
      page={page}
      frameTitle={title}
      failure={<OfflineErrorView failure={loadFailure} />}
      onOpenInNewTab={(url) => openPassedPage(scope, url)}
    />
  );
}
