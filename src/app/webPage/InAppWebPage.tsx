import { useContext, useEffect, useRef, useState } from 'react';
import { httpClientNames } from '@/data/http/httpClientNames';
import { PlainFailure } from '@/data/result/Failure';
import { appSettings, webPageSettings } from '@/data/settings/appSettings';
import { useStackEntry } from '@/platform/navigator/NavigatorContext';
import { BrowserPublicDownloads } from '@/platform/publicDownloads/BrowserPublicDownloads';
import { useNotifier } from '@/platform/useNotifier';
import { SnackBarContext } from '@/ui/dialogs/SnackBarContext';
import { accountHolder } from '@/data/account/accountHolder';
import { useHolder } from '@/ui/holders/useHolder';
import { useService } from '@/ui/holders/useService';
import { arrowBackIcon } from '@/ui/icons/iconGlyphs';
import { MaterialIcon } from '@/ui/icons/MaterialIcon';
import { PortraitOrientationLock } from '@/ui/layout/PortraitOrientationLock';
import { TextDirectionScope } from '@/ui/layout/TextDirectionScope';
import { OfflineErrorView } from '@/ui/results/OfflineErrorView';
import { ProgressSpinner } from '@/ui/results/ProgressSpinner';
import { useTranslate } from '@/ui/texts/useTranslate';
import { openLinkBehindParentalGate } from '../navigation/navigationHelpers';
import { useNavigationScope } from '../navigation/useNavigationScope';
import { webPageFraming } from '../navigation/webPageFraming';
import { serviceTokens } from '@/data/serviceTokens';
import { downloadLinkedFile } from './downloadLinkedFile';
import { interceptLinkTaps, linkTapOf } from './frameLinkTaps';
import { InAppWebPageViewModel } from './InAppWebPageViewModel';
import { classifyWebPageLink, type WebPageAddresses } from './webPageLinks';
import styles from './InAppWebPage.module.css';

const addresses: WebPageAddresses = {
  startPageUrl: webPageSettings.decodablesPageUrl,
  siteHomeUrl: webPageSettings.siteHomeUrl,
  siteRootUrl: appSettings.siteRootUrl,
  appOrigin: globalThis.location.origin,
};

const framing = webPageFraming(
  addresses.startPageUrl,
  addresses.appOrigin,
  webPageSettings.framedPageOrigins,
);

const publicDownloads = new BrowserPublicDownloads();
const loadFailure = new PlainFailure();

/** The frame's document and address, or null while it shows an error page (of no origin of ours). */
function frameContent(frame: HTMLIFrameElement): { doc: Document; href: string } | null {
  try {
    const doc = frame.contentDocument;
    const href = frame.contentWindow?.location.href;
    return doc && href && href !== 'about:blank' ? { doc, href } : null;
  } catch {
    return null;
  }
}

/**
 * The decodable books page of the web site inside the app. Its link taps open the app's own
 * screens; documents are saved; pages of other sites open outside the app; every other
 * navigation is cancelled, so the frame stays on the start page.
 */
export function InAppWebPage() {
  const t = useTranslate();
  const scope = useNavigationScope();
  const entry = useStackEntry();
  const account = useHolder(accountHolder);
  const pathways = useService(serviceTokens.pathwayDetailApi);
  const client = useService(serviceTokens.httpClient, httpClientNames.download);
  const snackBars = useContext(SnackBarContext);
  const frameRef = useRef<HTMLIFrameElement>(null);
  const stopListening = useRef<(() => void) | null>(null);
  const [viewModel] = useState(
    () =>
      new InAppWebPageViewModel({
        scope,
        account,
        pathways,
        download: (url, extension) =>
          downloadLinkedFile(url, extension, {
            client,
            navigator: scope.navigator,
            snackBars,
            files: publicDownloads,
          }),
        openOutside: (url) => openLinkBehindParentalGate(scope, url.href),
        close: () => scope.navigator.closeEntry(entry.id),
      }),
  );
  const { loading, loadError, pathwayLookupBusy } = useNotifier(viewModel);

  useEffect(
    () => () => {
      stopListening.current?.();
      viewModel.dispose();
    },
    [viewModel],
  );

  useEffect(() => {
    // Only a direct push of the route comes here: the page's opener sends such pages to a tab.
    if (framing === 'newTab')
      console.log('The web page cannot be framed here', addresses.startPageUrl);
    if (framing !== 'reporting') return;
    const origin = new URL(addresses.startPageUrl).origin;
    const handleMessage = (event: MessageEvent) => {
      // Only the framed page itself, on its own origin, may report a tap.
      if (event.origin !== origin || event.source !== frameRef.current?.contentWindow) return;
      const tap = linkTapOf(event.data);
      if ('ignored' in tap) {
        console.log(`Web page message ignored: ${tap.ignored}`);
        return;
      }
      viewModel.openLink(classifyWebPageLink(tap.href, addresses));
    };
    window.addEventListener('message', handleMessage);
    return () => window.removeEventListener('message', handleMessage);
  }, [viewModel]);

  const handleLoad = () => {
    const frame = frameRef.current;
    if (!frame) return;
    if (framing === 'reporting') {
      viewModel.pageFinished();
      return;
    }
    stopListening.current?.();
    stopListening.current = null;
    const content = frameContent(frame);
    if (!content) {
      viewModel.pageFailed();
      return;
    }
    const reached = classifyWebPageLink(content.href, addresses);
    if (reached.kind === 'startPage') {
      stopListening.current = interceptLinkTaps(content.doc, (href) =>
        viewModel.openLink(classifyWebPageLink(href, addresses)),
      );
      viewModel.pageFinished();
      return;
    }
    // The frame left the start page by a way no tap showed: open what it reached, go back.
    viewModel.openLink(reached);
    viewModel.pageStarted();
    frame.contentWindow?.location.replace(addresses.startPageUrl);
  };

  // Setting the address again loads the start page afresh in the same frame.
  const handleRetry = () => {
    const frame = frameRef.current;
    if (!frame) return;
    viewModel.pageStarted();
    frame.src = addresses.startPageUrl;
  };

  return (
    <TextDirectionScope>
      <PortraitOrientationLock>
        <div className={styles.page}>
          <header className={styles.bar}>
            <button
              type="button"
              className={styles.back}
              aria-label={t('back', 'Back')}
              onClick={() => scope.navigator.pop()}
            >
              <MaterialIcon codePoint={arrowBackIcon} colour="#000000FF" mirrored />
            </button>
          </header>
          <div className={styles.body}>
            {framing === 'newTab' ? <OfflineErrorView failure={loadFailure} /> : null}
            {loadError && framing !== 'newTab' ? (
              <OfflineErrorView failure={loadFailure} onRetry={handleRetry} />
            ) : null}
            {framing === 'newTab' ? null : (
              <iframe
                ref={frameRef}
                className={loadError ? styles.hiddenFrame : styles.frame}
                title={t('englishdecodables', 'English decodables')}
                src={addresses.startPageUrl}
                // Our own page runs no script; another origin's runs on that origin, and neither
                // may open windows or navigate the app.
                sandbox={
                  framing === 'sameOrigin' ? 'allow-same-origin' : 'allow-scripts allow-same-origin'
                }
                onLoad={handleLoad}
              />
            )}
            {(loading || pathwayLookupBusy) && framing !== 'newTab' ? (
              <div className={styles.busy}>
                <ProgressSpinner />
              </div>
            ) : null}
          </div>
        </div>
      </PortraitOrientationLock>
    </TextDirectionScope>
  );
}
