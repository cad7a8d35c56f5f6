/*
 * Shows a camera view in an overlay and reduces what happens there to one `ScannerResult` for the
 * opener. Scanned text goes to the page's view model, not back through the handle; the dialog
 * watches `pendingLink` there to learn that a link was taken. A camera problem does not close the
 * dialog: its text replaces the camera view until the user closes it.
 */
import { useEffect, useState } from 'react';
import type { Navigator } from '@/platform/navigator/Navigator';
import { useNotifier } from '@/platform/useNotifier';
import { DialogSurface } from '@/ui/dialogs/DialogSurface';
import { isTabletLayout } from '@/ui/layout/screenLayout';
import { useScreenSize } from '@/ui/layout/useScreenSize';
import { useTranslate } from '@/ui/texts/useTranslate';
import buttons from '@/ui/theme/themeButtons.module.css';
import type { CameraProblem, StartQrScanner } from './cameraScanner';
import type { ProjectCodeLinkForms } from './projectCodeLinks';
import type { ProjectCodeViewModel } from './ProjectCodeViewModel';
import { QrCameraView } from './QrCameraView';
import styles from './ProjectCodeScannerDialog.module.css';

/** How the scanner closed: a link was taken, a link was found offline, or the user closed it. */
export type ScannerResult = 'taken' | 'offline' | 'closed' | 'cameraUnavailable';

export interface ProjectCodeScannerOptions {
  viewModel: ProjectCodeViewModel;
  linkForms: ProjectCodeLinkForms;
  isOnline: () => Promise<boolean>;
  startScanner: StartQrScanner;
}

export interface ScannerHandle {
  /** Completes with how the scanner closed; undefined when it was dismissed. */
  closed: Promise<ScannerResult | undefined>;
  /** Closes the scanner (and anything above it); later calls do nothing. */
  close(): void;
}

/**
 * Typed as a full `Record`, so a new `CameraProblem` does not compile until it has a text here.
 */
const problemTexts: Record<CameraProblem, string> = {
  unsupported: 'This browser cannot use a camera on this page. Please type the code.',
  refused: 'The camera may not be used. Please type the code.',
  noCamera: 'No camera was found. Please type the code.',
  failed: 'The camera could not be started. Please type the code.',
};

/** Opens the QR scanner over the page; it closes by itself once it has taken a link. */
export function openProjectCodeScanner(
  navigator: Navigator,
  options: ProjectCodeScannerOptions,
): ScannerHandle {
  // `onClose` is the overlay's own `close`, so the result passed to it is what `closed` completes
  // with.
  const closed = navigator.showOverlay<ScannerResult>('dialog', ({ close }) => (
    <ProjectCodeScannerDialog {...options} onClose={close} />
  ));
  // The overlay is on top the moment it is shown.
  const id = navigator.top()?.id;
  return {
    closed,
    // Uses the id noted at opening, so a late call cannot close some other entry that has since
    // come to the top.
    close: () => {
      if (id !== undefined) navigator.closeEntry(id);
    },
  };
}

interface ProjectCodeScannerDialogProps extends ProjectCodeScannerOptions {
  onClose: (result: ScannerResult) => void;
}

function ProjectCodeScannerDialog({
  viewModel,
  linkForms,
  isOnline,
  startScanner,
  onClose,
}: ProjectCodeScannerDialogProps) {
  const t = useTranslate();
  const { pendingLink } = useNotifier(viewModel);
  // A problem also changes what the close button answers: 'cameraUnavailable' in place of
  // 'closed'.
  const [problem, setProblem] = useState<CameraProblem | null>(null);
  const screen = useScreenSize();
  // A tablet screen 800 wide gives a dialog 325 wide; a phone screen 400 wide gives the full 400.
  const width = isTabletLayout(screen) ? Math.min(325, screen.width) : screen.width;

  // Follows the view model's state and not the outcome of a scan, so a link that is already
  // pending when the dialog mounts closes it at once.
  useEffect(() => {
    if (pendingLink !== '') onClose('taken');
  }, [pendingLink, onClose]);

  const handleText = async (text: string) => {
    const outcome = await viewModel.takeScannedText(text, linkForms, isOnline);
    // Only 'offline' closes from here. A taken link is left to the effect above, and after any
    // other outcome the dialog stays open for another scan.
    if (outcome === 'offline') onClose('offline');
  };

  return (
    <DialogSurface accessibleName="Scan QR code" radius={8} className={styles.surface}>
      <div className={styles.content} style={{ inlineSize: width }}>
        {problem === null ? (
          <QrCameraView startScanner={startScanner} onText={handleText} onProblem={setProblem} />
        ) : (
          <p className={styles.problem} role="alert">
            {problemTexts[problem]}
          </p>
        )}
        <button
          type="button"
          className={`${buttons.outlined} ${styles.close}`}
          onClick={() => onClose(problem === null ? 'closed' : 'cameraUnavailable')}
        >
          {t('Close', 'Close')}
        </button>
      </div>
    </DialogSurface>
  );
}
