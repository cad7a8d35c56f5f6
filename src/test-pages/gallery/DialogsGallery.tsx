/*
 * Shows the app's dialogs in two ways: buttons open them over the page through the object from
 * useUiMessages, and further items render some of the dialog bodies directly in the gallery. The
 * opened dialogs go through the same calls that app code can make, while the bodies in place get
 * fixed texts and handlers that do nothing, so they stay visible whatever is pressed. Follow-up
 * actions in the opened dialogs report through a snack bar or the console.
 */
import { useUiMessages } from '@/ui/dialogs/useUiMessages';
import { DeleteConfirmDialog } from '@/ui/dialogs/DeleteConfirmDialog';
import { ErrorDialog } from '@/ui/dialogs/ErrorDialog';
import { InfoDialog } from '@/ui/dialogs/InfoDialog';
import { ProgressDialogBody } from '@/ui/dialogs/ProgressDialogBody';
import { GalleryItem, GallerySection } from './GallerySection';

/** Every dialog, opened over the page, and their bodies shown in place. */
export function DialogsGallery() {
  const messages = useUiMessages();
  const openProgress = () => {
    // The progress dialog is controlled through the returned handle, which is kept in this call,
    // so each press closes the dialog it opened itself.
    const handle = messages.showProgressDialogText('Please Wait...');
    // Stands in for work that ends after one and a half seconds; without this call nothing here
    // would close the dialog.
    setTimeout(() => handle.close(), 1500);
  };
  // The two ErrorDialog bodies carry the same message and differ only in direction, so the
  // left-to-right and right-to-left layouts can be compared directly.
  return (
    <GallerySection title="Dialogs and snack bars">
      <GalleryItem name="openers" wide>
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
          <button
            type="button"
            onClick={() => messages.showErrorSnackBar('Please check your internet connection')}
          >
            Show snack bar
          </button>
          <button
            type="button"
            onClick={() => void messages.showErrorDialog('Audio Not Available')}
          >
            Open error dialog
          </button>
          <button type="button" onClick={openProgress}>
            Open progress dialog
          </button>
          <button
            type="button"
            onClick={() =>
              void messages.showInfoDialog(
                "We don't recognize this project code.",
                'Please check with Taleway.',
              )
            }
          >
            Open info dialog
          </button>
          <button
            type="button"
            onClick={() =>
              void messages.showDeleteConfirmDialog(
                'Are you sure you want to delete this project code?',
                () => messages.showErrorSnackBar('Deleted'),
              )
            }
          >
            Open delete dialog
          </button>
          <button
            type="button"
            onClick={() =>
              void messages.showPrivacyConsentDialog({
                supportEmailAddress: 'support@taleway.test',
                // The mail and terms actions only write to the console, so trying them does not
                // take the tester away from the gallery; agreeing shows a snack bar instead.
                onOpenMailLink: (uri) => console.log('Mail link', uri),
                onOpenTerms: () => console.log('Terms'),
                onAgreed: () => messages.showErrorSnackBar('Agreed'),
              })
            }
          >
            Open consent dialog
          </button>
          <button
            type="button"
            onClick={() => void messages.showPictureDialog('/icons/icon-512.png', 'Reading star')}
          >
            Open picture dialog
          </button>
        </div>
      </GalleryItem>
      <GalleryItem name="ErrorDialog body">
        <ErrorDialog
          message="Sign Language Not Available"
          okLabel="OK"
          direction="ltr"
          onClose={() => undefined}
        />
      </GalleryItem>
      <GalleryItem name="ErrorDialog body rtl">
        <ErrorDialog
          message="Sign Language Not Available"
          okLabel="OK"
          direction="rtl"
          onClose={() => undefined}
        />
      </GalleryItem>
      <GalleryItem name="ProgressDialogBody">
        <ProgressDialogBody text="Downloading pages" />
      </GalleryItem>
      <GalleryItem name="InfoDialog body">
        <InfoDialog
          first="We don't recognize this project code."
          second="Please check with Taleway."
          closeLabel="Close"
          onClose={() => undefined}
        />
      </GalleryItem>
      <GalleryItem name="DeleteConfirmDialog body">
        <DeleteConfirmDialog
          prompt="Delete this drawing?"
          cancelLabel="Cancel"
          deleteLabel="Delete"
          onCancel={() => undefined}
          onDelete={() => undefined}
        />
      </GalleryItem>
    </GallerySection>
  );
}
