import { useEffect, useState, type SyntheticEvent } from 'react';
import { PlainFailure } from '@/data/result/Failure';
import { OfflineErrorView } from '@/ui/results/OfflineErrorView';
import { ProgressSpinner } from '@/ui/results/ProgressSpinner';
import styles from './FramedWebPage.module.css';

/**
 * Whose page the frame shows: one of the app's own origin, or one of an origin the build lets
 * the app frame, which runs on that origin.
 */
export type FramedPageKind = 'sameOrigin' | 'reporting';

/** How long the loading layer waits for the page before it lets the frame show as it stands. */
export const framedPageLoadTimeoutMs = 15_000;

// Our own pages run no script here: with scripts, a page of the app's origin could lift its own
// sandbox. A page of another origin runs its scripts on that origin. Both may post their forms,
// and neither may open windows or navigate the app.
const sandboxOf: Readonly<Record<FramedPageKind, string>> = {
  sameOrigin: 'allow-same-origin allow-forms',
  reporting: 'allow-scripts allow-same-origin allow-forms',
};

const loadFailure = new PlainFailure();

type FrameStatus = 'loading' | 'shown' | 'failed';

/**
 * Whether the frame holds a document of our origin. When our own page cannot be loaded at all
 * (no connection, a refused address) the browser puts its error page of no origin in the frame,
 * which the app cannot read.
 */
function holdsOwnDocument(frame: HTMLIFrameElement): boolean {
  try {
    return frame.contentDocument !== null;
  } catch {
    return false;
  }
}

/**
 * Whether the page of our origin in the frame is a server's error reply (a status of 400 or
 * more), which would otherwise show its raw body. Its navigation entry tells the status; where
 * the browser does not report it (0, or no entry), the page counts as loaded.
 */
function holdsErrorReply(frame: HTMLIFrameElement): boolean {
  try {
    const [entry] = frame.contentWindow?.performance.getEntriesByType('navigation') ?? [];
    const status = entry && 'responseStatus' in entry ? entry.responseStatus : 0;
    return typeof status === 'number' && status >= 400;
  } catch {
    return false;
  }
}

export interface FramedWebPageProps {
  url: string;
  /** The frame's accessible name. */
  title: string;
  kind: FramedPageKind;
}

/**
 * A web page in a frame that fills its container, under a white loading layer with a spinner
 * until the page has loaded or the wait has timed out. Navigation inside the frame (links, form
 * posts) stays in it. A page of our own origin that cannot be loaded, or that the server
 * answered with an error, shows the failure view, whose Retry loads it again; the errors of a
 * page's own resources, and any page of another origin, cannot be seen from here.
 */
export function FramedWebPage({ url, title, kind }: FramedWebPageProps) {
  const [status, setStatus] = useState<FrameStatus>('loading');
  // Each retry loads the page in a new frame, with a wait of its own.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    const timer = setTimeout(
      () => setStatus((current) => (current === 'loading' ? 'shown' : current)),
      framedPageLoadTimeoutMs,
    );
    return () => clearTimeout(timer);
  }, [attempt]);

  const handleRetry = () => {
    setStatus('loading');
    setAttempt((current) => current + 1);
  };

  const handleLoad = (event: SyntheticEvent<HTMLIFrameElement>) => {
    const frame = event.currentTarget;
    const loaded = kind === 'reporting' || (holdsOwnDocument(frame) && !holdsErrorReply(frame));
    setStatus(loaded ? 'shown' : 'failed');
  };

  return (
    <div className={styles.view} aria-busy={status === 'loading'}>
      {status === 'failed' ? (
        <OfflineErrorView failure={loadFailure} onRetry={handleRetry} />
      ) : null}
      <iframe
        key={attempt}
        className={status === 'failed' ? styles.hiddenFrame : styles.frame}
        title={title}
        src={url}
        sandbox={sandboxOf[kind]}
        onLoad={handleLoad}
      />
      {status === 'loading' ? (
        <div className={styles.loading}>
          <ProgressSpinner strokeWidth={4} />
        </div>
      ) : null}
    </div>
  );
}
