/*
 * Connects one view model to the page frame, the tile menu, the navigator and the message
 * services. The view model holds the state and decides what may happen; the screen hands it the
 * visible effects as callbacks, from the delete question and its progress to the failure message
 * and the closing of the page. Updating runs the other way: the screen asks the view model for
 * arguments, pushes the update page and acts on its result.
 */
import { useEffect, useId, useState } from 'react';
import { useNavigationScope } from '@/app/navigation/useNavigationScope';
import { useStackEntry } from '@/platform/navigator/NavigatorContext';
import { useNotifier } from '@/platform/useNotifier';
import { useUiMessages } from '@/ui/dialogs/useUiMessages';
import { closeIcon } from '@/ui/icons/iconGlyphs';
import { MaterialIcon } from '@/ui/icons/MaterialIcon';
import { AsyncResultView } from '@/ui/results/AsyncResultView';
import { OfflineErrorView } from '@/ui/results/OfflineErrorView';
import { useTranslate } from '@/ui/texts/useTranslate';
import { useProfileServices } from '../profiles/useProfileServices';
import { DeleteProfileDialog, type DeleteProfileTexts } from './DeleteProfileDialog';
import { ManageProfileViewModel } from './ManageProfileViewModel';
import { profileUpdatedResult } from './profileUpdatedResult';
import { ProfileTileMenu } from './ProfileTileMenu';
import styles from './ManageProfileScreen.module.css';
import { ProfilePageFrame } from '@/account/profiles/ProfilePageFrame';
import { accountHolder } from '@/data/account/accountHolder';
import { useHolder } from '@/ui/holders/useHolder';

/**
 * "Manage Profile": the account's children with the current one chosen; the chosen child's
 * name and picture are changed on the update page, or the child is deleted after a question.
 * Either way, once done the page closes.
 */
export function ManageProfileScreen() {
  const account = useHolder(accountHolder);
  const services = useProfileServices();
  const scope = useNavigationScope();
  const page = useStackEntry();
  const messages = useUiMessages();
  const t = useTranslate();
  const titleId = useId();
  // The initializer runs once, so the same view model, and with it the chosen tile, survives
  // re-renders.
  const [vm] = useState(() => new ManageProfileViewModel({ account, services }));

  const { profiles, reload } = useNotifier(vm);

  // Opening can start a network reload and change state, so it runs after mounting and not during
  // render. Leaving the page disposes the view model, and a deletion still under way then no
  // longer tries to close the page.
  useEffect(() => {
    vm.open();
    return () => vm.dispose();
  }, [vm]);

  // Closes this page's own entry by id instead of whatever is on top, since the call can come long
  // after the click, when a request has finished.
  const closePage = () => scope.navigator.closeEntry(page.id);

  const handleUpdate = () => {
    const args = vm.updateArgs();
    // Null means no child is chosen, and then there is nothing to open the update page for.
    if (!args) return;
    // The update page closes only itself; this page follows once the change is saved.
    void scope.navigator.push('UpdateProfileRoute', args).then((result) => {
      // Any other result, such as the one from going back, leaves this page open.
      if (result === profileUpdatedResult) closePage();
    });
  };

  const handleDelete = () => {
    const texts: DeleteProfileTexts = {
      question: t('areyousuretodeleteprofile', 'Are you sure you want to \n delete this profile?'),
      warning: t(
        'deletewarning',
        'If you delete this profile all of the\n related downloaded and saved \n books will be also deleted!',
      ),
      cancel: t('cancel', 'Cancel'),
      delete: t('delete', 'Delete'),
    };
    // The promise can be left alone: it settles once the question has been asked, and the deletion
    // reports its outcome through these steps.
    void vm.startDelete({
      // Delete closes the question first; the deletion's progress and outcome follow it.
      confirm: (profile, summary, onConfirm) => {
        void scope.navigator.showOverlay<void>('dialog', ({ close }) => (
          <DeleteProfileDialog
            texts={texts}
            profileName={profile.name ?? ''}
            profileImageUrl={profile.imageUrl ?? ''}
            summary={summary}
            onCancel={() => close()}
            onDelete={() => {
              close();
              onConfirm();
            }}
          />
        ));
      },
      showProgress: () => messages.showProgressDialogText('Please Wait...'),
      showFailure: (message) => messages.showErrorSnackBar(message),
      closePage,
    });
  };

  // Built once for both branches below: the list known at opening, and the list that arrives with
  // a reload.
  const menu = (
    <ProfileTileMenu vm={vm} labelledBy={titleId} onUpdate={handleUpdate} onDelete={handleDelete} />
  );
  // The menu shows directly only when the list is known and no reload was made. After a successful
  // reload the view model keeps the reload promise in its state, so the page stays on the
  // AsyncResultView branch and gets the menu from its data builder. After a failure the same
  // branch offers the retry.
  return (
    <ProfilePageFrame
      leading={
        <button
          type="button"
          className={styles.close}
          aria-label={t('Close', 'Close')}
          onClick={closePage}
        >
          <MaterialIcon codePoint={closeIcon} colour="#000000" />
        </button>
      }
      title={t('manageprofile', 'Manage Profile')}
      titleId={titleId}
      scrollBody={false}
    >
      {reload === null && profiles !== null ? (
        menu
      ) : (
        <AsyncResultView
          future={reload}
          dataBuilder={() => menu}
          failureBuilder={(failure) => (
            <OfflineErrorView failure={failure} onRetry={() => vm.retry()} />
          )}
        />
      )}
    </ProfilePageFrame>
  );
}
