/*
 * Shows the terms in the shared web page view, with the title visible, an offline error as the
 * fallback and new-tab links opened through the navigation scope.
 */
import { useMemo } from 'react';
import { useNavigationScope } from '@/app/navigation/useNavigationScope';
import { PlainFailure } from '@/data/result/Failure';
import { OfflineErrorView } from '@/ui/results/OfflineErrorView';
import { useTranslate } from '@/ui/texts/useTranslate';
import {
  appAccountWebPageSettings,
  termsPage,
  type AccountWebPageSettings,
} from './accountWebPages';
import { openPassedPage } from './openPassedPage';
import { WebPageView } from './WebPageView';

/**
 * Sits outside the component because it depends on no props and can be reused by every render.
 */
const loadFailure = new PlainFailure('Failed to load, Terms & Conditions page');

export interface TermsScreenProps {
  /** The app's build settings unless given. */
  settings?: AccountWebPageSettings;
}

/** The maker's terms page. Its openers have passed the parental gate already. */
export function TermsScreen({ settings = appAccountWebPageSettings }: TermsScreenProps) {
  const scope = useNavigationScope();
  const t = useTranslate();
  // Recomputed only when the settings object changes identity, so callers that pass their own
  // should keep it stable between renders.
  const page = useMemo(() => termsPage(settings), [settings]);
  const title = t('termsconditions', 'Terms & Conditions');
  return (
    <WebPageView
      title={title}
      titleShown
      page={page}
      frameTitle={title}
      failure={<OfflineErrorView failure={loadFailure} />}
      onOpenInNewTab={(url) => openPassedPage(scope, url)}
    />
  );
}
