/*
 * Connects a `NewProfileViewModel` to the page: the model is made once, opened after mounting and
 * disposed on unmounting. Its `loads` decide between the form and the offline view, and its
 * `editor` is shared with the form, so what is typed there is what `create` reads. Navigation and
 * messages stay here and reach the model as callbacks.
 */
import { useEffect, useState } from 'react';
import type { ArgumentMap } from '@/app/navigation/routeArgs';
import { useNavigationScope } from '@/app/navigation/useNavigationScope';
import { useStackEntry } from '@/platform/navigator/NavigatorContext';
import { useNotifier } from '@/platform/useNotifier';
import { BackButton } from '@/ui/controls/BackButton';
import { useUiMessages } from '@/ui/dialogs/useUiMessages';
import { AsyncResultView } from '@/ui/results/AsyncResultView';
import { OfflineErrorView } from '@/ui/results/OfflineErrorView';
import { useTranslate } from '@/ui/texts/useTranslate';
import { ProfileDetailsForm } from './ProfileDetailsForm';
import { NewProfileViewModel } from './NewProfileViewModel';
import { isOnTheWayToPathway, openPathwayPage } from './openPathwayPage';
import { useProfileServices } from './useProfileServices';
import { ProfilePageFrame } from './ProfilePageFrame';
import { accountHolder } from '@/data/account/accountHolder';
import { useHolder } from '@/ui/holders/useHolder';

interface NewProfileScreenProps {
  /** The pathway page's arguments when the profile was asked for on the way to a pathway. */
  argsFromPathway: ArgumentMap | null;
}

/**
 * "Set Profile": the new child's name and picture. Once created the child is current and the
 * page closes, or gives its place to the pathway page it was opened on the way to.
 */
export function NewProfileScreen({ argsFromPathway }: NewProfileScreenProps) {
  const account = useHolder(accountHolder);
  const services = useProfileServices();
  const scope = useNavigationScope();
  const page = useStackEntry();
  const messages = useUiMessages();
  const t = useTranslate();
  // The initializer runs for the first render and later renders reuse the model, which keeps the
  // typed name. A changed `account` or `services` would not reach a model already made.
  const [vm] = useState(() => new NewProfileViewModel({ account, services }));
  const { creating, loads } = useNotifier(vm);

  useEffect(() => {
    vm.open();
    return () => vm.dispose();
  }, [vm]);

  // Closes by this page's own entry id, not by whatever is on top of the stack.
  const closePage = () => scope.navigator.closeEntry(page.id);

  const handleCreate = () => {
    // The promise is dropped on purpose: progress, failure and success come back through these
    // callbacks, and presses during a running creation return early in `create`.
    void vm.create({
      showProgress: () => messages.showProgressDialogText('Please Wait...'),
      showFailure: (message) => messages.showErrorSnackBar(message),
      leave: () => {
        // Closing comes first so that the pathway page replaces this one and going back from it
        // does not return to the form.
        closePage();
        if (isOnTheWayToPathway(argsFromPathway)) {
          openPathwayPage(scope, argsFromPathway);
        }
      },
    });
  };

  // On the first render `loads` is still null, because `open` runs in the effect; its state change
  // then renders the page again with the promises. `retry` swaps in new promises the same way.
  return (
    <ProfilePageFrame
      leading={<BackButton onClick={closePage} />}
      title={t('setprofile', 'Set Profile')}
    >
      <AsyncResultView
        future={loads?.avatars ?? null}
        extraFutures={loads?.accountReload}
        dataBuilder={() => (
          <ProfileDetailsForm
            editor={vm.editor}
            nameQuestion={t('whatisyourname', 'What is your name?')}
            pictureQuestion={t('whatpicturewouldyoulike', 'Which picture would you like?')}
            actionLabel={t('create', 'Create')}
            busy={creating}
            needsPicture
            onAction={handleCreate}
          />
        )}
        failureBuilder={(failure) => (
          <OfflineErrorView failure={failure} onRetry={() => vm.retry()} />
        )}
      />
    </ProfilePageFrame>
  );
}
