/*
 * Runs the update page for one child, from loading the avatars to closing with a result. The view
 * model owns the load, the draft and the save, while this component supplies the dialogs, the
 * snack bar and the navigation as callbacks. An effect opens the view model after mounting and
 * disposes of it on leaving. The form appears once the avatars' result is a success; a failure
 * shows the offline view with a retry instead.
 */
import { useEffect, useState } from 'react';
import type { UpdateProfileRouteArgs } from '@/app/navigation/routeArgs';
import { useNavigationScope } from '@/app/navigation/useNavigationScope';
import { useStackEntry } from '@/platform/navigator/NavigatorContext';
import { useNotifier } from '@/platform/useNotifier';
import { BackButton } from '@/ui/controls/BackButton';
import { useUiMessages } from '@/ui/dialogs/useUiMessages';
import { AsyncResultView } from '@/ui/results/AsyncResultView';
import { OfflineErrorView } from '@/ui/results/OfflineErrorView';
import { useTranslate } from '@/ui/texts/useTranslate';
import { useProfileServices } from '../profiles/useProfileServices';
import { profileUpdatedResult } from './profileUpdatedResult';
import { UpdateProfileViewModel } from './UpdateProfileViewModel';
import { ProfileDetailsForm } from '@/account/profiles/ProfileDetailsForm';
import { ProfilePageFrame } from '@/account/profiles/ProfilePageFrame';
import { accountHolder } from '@/data/account/accountHolder';
import { useHolder } from '@/ui/holders/useHolder';

/**
 * "Update Profile": a new name and picture for one child. Once saved the page closes with
 * `profileUpdatedResult`; a failure leaves it open with what was typed.
 */
export function UpdateProfileScreen(target: UpdateProfileRouteArgs) {
  const account = useHolder(accountHolder);
  const services = useProfileServices();
  const scope = useNavigationScope();
  const page = useStackEntry();
  const messages = useUiMessages();
  const t = useTranslate();
  // The initialiser runs once per mount, so the draft survives re-renders; a later change of
  // `target` would not reach this view model.
  const [vm] = useState(() => new UpdateProfileViewModel({ account, services }, target));
  const { updating, avatars } = useNotifier(vm);

  // `open` patches the view model's state, which must not happen during rendering, hence the
  // effect.
  useEffect(() => {
    // Only a rejected promise lands here. A load that resolves with a failure result goes to
    // `failureBuilder` below.
    vm.open().catch((error: unknown) => console.log('The avatars did not load', error));
    return () => vm.dispose();
  }, [vm]);

  const handleUpdate = () => {
    // `update` returns at once while a save is running, so a second click sends no second change.
    void vm.update({
      showProgress: () => messages.showProgressDialogText('Please Wait...'),
      showFailure: (message) => messages.showErrorSnackBar(message),
      // Closes this page by its own entry id and hands over the result. The back button closes the
      // same entry without one, which lets the opener tell a saved change from an abandoned one.
      leave: () => scope.navigator.closeEntry(page.id, profileUpdatedResult),
    });
  };

  return (
    <ProfilePageFrame
      leading={<BackButton onClick={() => scope.navigator.closeEntry(page.id)} />}
      title={t('updateprofile', 'Update Profile')}
    >
      <AsyncResultView
        future={avatars}
        dataBuilder={() => (
          <ProfileDetailsForm
            editor={vm.editor}
            nameQuestion={t('updateyourname', 'Update your name')}
            pictureQuestion={t(
              'whichpicturewouldyouliktoupdate',
              'Which picture would you like to update?',
            )}
            actionLabel={t('update', 'Update')}
            busy={updating}
            needsPicture={false}
            onAction={handleUpdate}
          />
        )}
        failureBuilder={(failure) => (
          <OfflineErrorView failure={failure} onRetry={() => void vm.retry()} />
        )}
      />
    </ProfilePageFrame>
  );
}
