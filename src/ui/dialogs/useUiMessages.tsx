import { useMemo, type ReactNode } from 'react';
import { useNavigator } from '@/platform/navigator/NavigatorContext';
import { useTextDirection, useTranslate } from '@/ui/texts/useTranslate';
// The dialogs come with the screens: an error or "Please Wait..." dialog is often shown just
// when the network has gone, and a dialog fetched at its first opening could not be shown then.
import { DeleteConfirmDialog } from './DeleteConfirmDialog';
import { encodeQueryParameters } from './encodeQueryParameters';
import { ErrorDialog } from './ErrorDialog';
import { InfoDialog } from './InfoDialog';
import { knownBusyTexts, translateKnownText } from './knownTexts';
import { PictureDialog } from './PictureDialog';
import { PrivacyConsentDialog } from './PrivacyConsentDialog';
import { ProgressDialogBody } from './ProgressDialogBody';
import { useErrorSnackBar } from './useErrorSnackBar';

/** The open "Please Wait..." dialog; only its own handle closes it. */
export interface ProgressDialogHandle {
  /** Closes this dialog (and nothing else); later calls do nothing. */
  close(): void;
}

export interface PrivacyConsentOptions {
  supportEmailAddress: string;
  /** Opens the support mail link (behind the parental gate); the dialog stays open. */
  onOpenMailLink: (mailtoUri: string) => void;
  /** Opens the terms (behind the parental gate); the dialog stays open underneath. */
  onOpenTerms: () => void;
  /** Called on the frame after Agree closed the dialog: the walkthrough starts. */
  onAgreed: () => void;
}

export interface UiMessages {
  /** Translates the known failure texts and shows the message for 2 s after those before it. */
  showErrorSnackBar(message: string): void;
  showErrorDialog(message: string): Promise<void>;
  /** Translates the known busy texts; the caller closes the dialog through the handle. */
  showProgressDialogText(text: string): ProgressDialogHandle;
  showInfoDialog(first: string, second: string): Promise<void>;
  /** Delete closes the dialog first, then calls `onConfirm`; Cancel never calls it. */
  showDeleteConfirmDialog(prompt: string, onConfirm: () => void): Promise<void>;
  showPrivacyConsentDialog(options: PrivacyConsentOptions): Promise<void>;
  /** A full-screen picture with its title; completes when it is closed. */
  showPictureDialog(pictureUrl: string, title: string): Promise<void>;
}

/** The mailto address of the support link: the address with its fixed subject. */
export function supportMailUri(address: string): string {
  return `mailto:${address}?${encodeQueryParameters({ subject: 'Taleway support query' })}`;
}

/** The ways every screen tells the user about an outcome, over the app's navigator. */
export function useUiMessages(): UiMessages {
  const navigator = useNavigator();
  const showErrorSnackBar = useErrorSnackBar();
  const t = useTranslate();
  const direction = useTextDirection();

  return useMemo<UiMessages>(() => {
    const dialog = (render: (close: () => void) => ReactNode) =>
      navigator
        .showOverlay<void>('dialog', ({ close }) => render(() => close()))
        .then(() => undefined);
    return {
      showErrorSnackBar,
      showErrorDialog(message) {
        const okLabel = t('ok', 'OK');
        return dialog((close) => (
          <ErrorDialog message={message} okLabel={okLabel} direction={direction} onClose={close} />
        ));
      },
      showProgressDialogText(text) {
        const shown = translateKnownText(knownBusyTexts, text, t);
        void navigator.showOverlay('dialog', () => <ProgressDialogBody text={shown} />, {
          dismissible: false,
        });
        // The overlay is on top the moment it is shown; its id is the handle's.
        const id = navigator.top()?.id;
        let open = true;
        return {
          close() {
            if (!open || id === undefined) return;
            open = false;
            navigator.closeEntry(id);
          },
        };
      },
      showInfoDialog(first, second) {
        const closeLabel = t('Close', 'Close');
        return dialog((close) => (
          <InfoDialog first={first} second={second} closeLabel={closeLabel} onClose={close} />
        ));
      },
      showDeleteConfirmDialog(prompt, onConfirm) {
        const cancelLabel = t('cancel', 'Cancel');
        const deleteLabel = t('delete', 'Delete');
        return dialog((close) => (
          <DeleteConfirmDialog
            prompt={prompt}
            cancelLabel={cancelLabel}
            deleteLabel={deleteLabel}
            onCancel={close}
            onDelete={() => {
              close();
              onConfirm();
            }}
          />
        ));
      },
      showPrivacyConsentDialog({ supportEmailAddress, onOpenMailLink, onOpenTerms, onAgreed }) {
        return dialog((close) => (
          <PrivacyConsentDialog
            supportEmailAddress={supportEmailAddress}
            onMail={() => onOpenMailLink(supportMailUri(supportEmailAddress))}
            onTerms={onOpenTerms}
            onAgree={() => {
              close();
              requestAnimationFrame(() => onAgreed());
            }}
          />
        ));
      },
      showPictureDialog(pictureUrl, title) {
        const closeLabel = t('Close', 'Close');
        return dialog((close) => (
          <PictureDialog
            pictureUrl={pictureUrl}
            title={title}
            closeLabel={closeLabel}
            closeIconLabel={closeLabel}
            onClose={close}
          />
        ));
      },
    };
  }, [navigator, showErrorSnackBar, t, direction]);
}
