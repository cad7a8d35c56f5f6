import { useEffect, useState } from 'react';
import type { UpdateProfileRouteArgs } from '@/app/navigation/routeArgs';
import { useNavigationScope } from '@/app/navigation/useNavigationScope';
import { useStackEntry } from '@/platform/navigator/NavigatorContext';
import { useNotifier } from '@/platform/useNotifier';
import { BackButton } from '@/ui/controls/BackButton';
import { useUiMessages } from '@/ui/dialogs/useUiMessages';
import { useAccountViewModel } from '@/ui/holders/useAccountViewModel';
import { TextDirectionScope } from '@/ui/layout/TextDirectionScope';
import { AsyncResultView } from '@/ui/results/AsyncResultView';
import { OfflineErrorView } from '@/ui/results/OfflineErrorView';
import { useTranslate } from '@/ui/texts/useTranslate';
import textStyles from '@/ui/theme/textStyles.module.css';
import { useProfileServices } from '../profiles/ProfileServices';
import { profileUpdatedResult } from './profileUpdatedResult';
import { UpdateProfileForm } from './UpdateProfileForm';
import { UpdateProfileViewModel } from './UpdateProfileViewModel';
import styles from './UpdateProfileScreen.module.css';

/**
 * "Update Profile": a new name and picture for one child. Once saved the page closes with
 * `profileUpdatedResult`; a failure leaves it open with what was typed.
 */
export function UpdateProfileScreen(target: UpdateProfileRouteArgs) {
  const account = useAccountViewModel();
  const services = useProfileServices();
  const scope = useNavigationScope();
  const page = useStackEntry();
  const messages = useUiMessages();
  const t = useTranslate();
  const [vm] = useState(() => new UpdateProfileViewModel({ account, services }, target));
  const { updating } = useNotifier(vm);

  useEffect(() => () => vm.dispose(), [vm]);

  const handleUpdate = () => {
    void vm.update({
      showProgress: () => messages.showProgressDialogText('Please Wait...'),
      showFailure: (message) => messages.showErrorSnackBar(message),
      leave: () => scope.navigator.closeEntry(page.id, profileUpdatedResult),
    });
  };

  return (
    <TextDirectionScope>
      <div className={styles.page}>
        <header className={styles.appBar}>
          <BackButton onClick={() => scope.navigator.closeEntry(page.id)} className={styles.back} />
          <h1 className={`${textStyles.style3} ${styles.title}`}>
            {t('updateprofile', 'Update Profile')}
          </h1>
        </header>
        <main className={styles.body}>
          <AsyncResultView
            future={vm.avatars}
            dataBuilder={() => (
              <UpdateProfileForm editor={vm.editor} updating={updating} onUpdate={handleUpdate} />
            )}
            failureBuilder={(failure) => <OfflineErrorView failure={failure} />}
          />
        </main>
      </div>
    </TextDirectionScope>
  );
}
