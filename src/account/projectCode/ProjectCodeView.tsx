/*
 * Connects the page to three objects that hold its state: the page state (current code, busy), the
 * repository (typed code) and the shared view model (added code). Rendering reads from them, and
 * events are passed on to them. The first two are created once per mount and disposed on unmount,
 * while the view model comes from the services and is left alone. A scanned link does not come
 * back through this component: the scanner gets the view model and this page state gets the same
 * one.
 */
import { useEffect, useId, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { popBackToRoute } from '@/app/navigation/navigationHelpers';
import { useNavigationScope } from '@/app/navigation/useNavigationScope';
import { useNotifier } from '@/platform/useNotifier';
import { AssetImage } from '@/ui/assets/AssetImage';
import { PageAppBar } from '@/ui/layout/PageAppBar';
import { useTranslate } from '@/ui/texts/useTranslate';
import textStyles from '@/ui/theme/textStyles.module.css';
import { showNoConnection } from './ProjectCodeMessages';
import { DeleteIcon, QrCodeIcon } from './ProjectCodeIcons';
import { formatTypedProjectCode } from './projectCodeInput';
import { ProjectCodeRepository } from './ProjectCodeRepository';
import { openProjectCodeScanner, type ScannerHandle } from './ProjectCodeScannerDialog';
import { useProjectCodeServices } from './useProjectCodeServices';
import { ProjectCodeViewState } from './ProjectCodeViewState';
import { useProjectCodeMessages } from './useProjectCodeMessages';
import styles from './ProjectCodeView.module.css';

/**
 * Both props use the empty string for "none"; the view compares with "" and has no null case.
 */
export interface ProjectCodeViewProps {
  /** The account's project code. */
  projectCode: string;
  /** The code a link brought; "" when none. */
  projectCodeFromDeepLink: string;
}

/**
 * The project-code page's body: the code field, the QR scanner and Add while the account has
 * no code; the code with its delete button once it has one; a note when nobody is signed in.
 */
export function ProjectCodeView({ projectCode, projectCodeFromDeepLink }: ProjectCodeViewProps) {
  const services = useProjectCodeServices();
  const { account, viewModel, service, connectivity } = services;
  const scope = useNavigationScope();
  const t = useTranslate();
  const messages = useProjectCodeMessages();
  // The state initialiser runs on the first render alone, so the typed code survives re-rendering.
  const [repository] = useState(() => new ProjectCodeRepository(connectivity, service));
  // Also built once: both codes are taken from the first render, and later changes of the props do
  // not reach the page.
  const [page] = useState(
    () =>
      new ProjectCodeViewState(
        { viewModel, repository, account, messages },
        projectCode,
        projectCodeFromDeepLink,
      ),
  );
  const { currentCode, busy } = useNotifier(page);
  const { addedCode } = useNotifier(viewModel);
  const { typedCode } = useNotifier(repository);
  // The snapshot is a boolean, so account changes that leave the sign-in state as it was cause no
  // new render from here.
  const signedIn = useSyncExternalStore(account.subscribe, () => page.isSignedIn());
  const fieldRef = useRef<HTMLInputElement>(null);
  // A ref and not state, because opening the scanner changes nothing drawn here, yet the unmount
  // cleanup needs the latest handle.
  const scannerRef = useRef<ScannerHandle | null>(null);
  const formId = useId();
  // Either source is enough: a page opened with "" counts as having a code as soon as the view
  // model's `addedCode` is, say, "2024-0001".
  const hasCode = currentCode !== '' || addedCode !== '';

  // The page was built with the first render's messages, so later ones are handed over here.
  // Effects run in order, which puts this before `open()`.
  useEffect(() => page.setMessages(messages), [page, messages]);

  // The scanner is not part of this component's output, so unmounting has to close it explicitly
  // or the camera would keep running. It is closed first, while the page and the repository are
  // still undisposed.
  useEffect(() => {
    page.open();
    return () => {
      scannerRef.current?.close();
      page.dispose();
      repository.dispose();
    };
  }, [page, repository]);

  // The formatter leaves the caret at the end of the code.
  useLayoutEffect(() => {
    // Runs before the browser paints, so the caret is not seen jumping; for "1234-5678" it lands
    // at 9. A field without focus is left alone.
    const field = fieldRef.current;
    if (field && document.activeElement === field) {
      field.setSelectionRange(field.value.length, field.value.length);
    }
  }, [typedCode]);

  // `leave()` comes first, while the page is still mounted; the pop then leads to the cleanup
  // above.
  const handleBack = () => {
    page.leave();
    popBackToRoute(scope, 'LocaledThemeHomeRoute');
  };

  const handleOpenScanner = async () => {
    const scanner = openProjectCodeScanner(scope.navigator, {
      viewModel,
      linkForms: services.linkForms,
      // Wrapped in a function so that `isOnline` is still called as a method of the checker.
      isOnline: () => connectivity.isOnline(),
      startScanner: services.startScanner,
    });
    scannerRef.current = scanner;
    const result = await scanner.closed;
    // If another scanner has been opened meanwhile, the ref belongs to that one, and clearing it
    // would leave the cleanup without a handle to close.
    if (scannerRef.current === scanner) scannerRef.current = null;
    if (result === 'offline') showNoConnection(messages);
    // The field is absent while a code or the sign-in note is shown, hence the optional call.
    if (result === 'cameraUnavailable') fieldRef.current?.focus();
  };

  // Reads the repository at the moment of submitting, not the value captured by the last render.
  const handleSubmit = () => void page.addTypedProjectCode(repository.getState().typedCode);

  // The Add button sits in the footer, outside the form, and is tied to it by id; its condition
  // must match the one that shows the field. While busy it is disabled, which also stops Enter
  // from submitting, since a form with a disabled default button is not submitted implicitly.
  return (
    <div className={styles.page}>
      <PageAppBar onBack={handleBack}>
        <h1 className={`${textStyles.style3} ${styles.title}`}>
          {t('projectcode', 'Taleway Project Code')}
        </h1>
      </PageAppBar>
      <main className={styles.body}>
        <AssetImage name="images/project_code_mascot.png" alt="" height={120} />
        <h2 className={styles.heading}>
          {hasCode
            ? t('projectparticipatethanks', 'Thanks for being part of Taleway!')
            : t('projectparticipate', 'Participating in a Taleway project?')}
        </h2>
        <p className={styles.line}>
          {hasCode
            ? t('projectcodeinputexisting', 'Your Taleway project code is:')
            : t('projectcodeinput', 'Add your project code here.')}
        </p>
        {!signedIn ? (
          <p className={styles.signInNote}>Please create account to Add your project code here.</p>
        ) : hasCode ? (
          <div className={styles.codeBox}>
            <span className={styles.code}>{page.displayCode()}</span>
            <button
              type="button"
              className={styles.delete}
              aria-label={t('deleteprojectcode', 'Delete project code')}
              disabled={busy}
              onClick={() => page.confirmDeleteProjectCode()}
            >
              <DeleteIcon size={24} colour="#F44336FF" />
            </button>
          </div>
        ) : (
          <>
            <form
              id={formId}
              className={styles.fieldBox}
              onSubmit={(event) => {
                // Without this the browser would submit the form itself and reload the page.
                event.preventDefault();
                handleSubmit();
              }}
            >
              <input
                ref={fieldRef}
                className={styles.field}
                value={typedCode}
                placeholder={t('code', 'Code')}
                aria-label={t('code', 'Code')}
                inputMode="numeric"
                autoComplete="off"
                enterKeyHint="done"
                onChange={(event) =>
                  repository.setTypedCode(formatTypedProjectCode(event.target.value))
                }
              />
            </form>
            <p className={styles.qrLine}>Or add with QR code:</p>
            <button
              type="button"
              className={styles.qrButton}
              aria-label={t('scanqrcode', 'Scan QR code')}
              onClick={() => void handleOpenScanner()}
            >
              <QrCodeIcon size={46} colour="#000000" />
            </button>
          </>
        )}
      </main>
      <footer className={styles.footer}>
        {signedIn && !hasCode ? (
          <button type="submit" form={formId} className={styles.add} disabled={busy}>
            Add
          </button>
        ) : null}
      </footer>
    </div>
  );
}
