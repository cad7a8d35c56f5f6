import { useNotifier } from '@/platform/useNotifier';
import { DialogSurface } from '@/ui/dialogs/DialogSurface';
import dialogs from '@/ui/dialogs/dialogs.module.css';
import type { DocumentDownload } from './DocumentDownload';
import styles from './InAppWebPage.module.css';

const title = 'Downloading...';

/** The download's progress: a bar and the share as a whole percentage. Only its caller closes it. */
export function DocumentDownloadDialog({ download }: { download: DocumentDownload }) {
  const { progress } = useNotifier(download);
  const percent = Math.round(progress * 100);
  return (
    <DialogSurface title={<h2 className={dialogs.title}>{title}</h2>}>
      <progress className={styles.downloadBar} max={100} value={percent} aria-label={title} />
      <p className={`${dialogs.content} ${styles.downloadPercent}`}>{`${percent}%`}</p>
    </DialogSurface>
  );
}
