import { useEffect, useState } from 'react';
import type { ArgumentMap } from '@/app/navigation/routeArgs';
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
import { CreateProfileForm } from './CreateProfileForm';
import { NewProfileViewModel } from './NewProfileViewModel';
import { isOnTheWayToPathway, openPathwayPage } from './openPathwayPage';
import { useProfileServices } from './ProfileServices';
import styles from './NewProfileScreen.module.css';

interface NewProfileScreenProps {
  /** The pathway page's arguments when the profile was asked for on the way to a pathway. */
  argsFromPathway: ArgumentMap | null;
}

/**
 * "Set Profile": the new child's name and picture. Once created the child is current and the
 * page closes, or gives its place to the pathway page it was opened on the way to.
 */
export function NewProfileScreen({ argsFromPathway }: NewProfileScreenProps) {
  const account = useAccountViewModel();
  const services = useProfileServices();
  const scope = useNavigationScope();
  const page = useStackEntry();
  const messages = useUiMessages();
  const t = useTranslate();
  const [vm] = useState(() => new NewProfileViewModel({ account, services }));
  const { creating } = useNotifier(vm);

  useEffect(() => () => vm.dispose(), [vm]);

  const closePage = () => scope.navigator.closeEntry(page.id);

  const handleCreate = () => {
    void vm.create({
      showProgress: () => messages.showProgressDialogText('Please Wait...'),
      showFailure: (message) => messages.showErrorSnackBar(message),
      leave: () => {
        closePage();
        if (isOnTheWayToPathway(argsFromPathway)) {
          openPathwayPage(scope, argsFromPathway);
        }
      },
    });
  };

  return (
    <TextDirectionScope>
      <div className={styles.page}>
        <header className={styles.appBar}>
          <BackButton onClick={closePage} className={styles.back} />
          <h1 className={`${textStyles.style3} ${styles.title}`}>
            {t('setprofile', 'Set Profile')}
          </h1>
        </header>
        <main className={styles.body}>
          <AsyncResultView
            future={vm.avatars}
            extraFutures={vm.accountReload}
            dataBuilder={() => (
              <CreateProfileForm editor={vm.editor} creating={creating} onCreate={handleCreate} />
            )}
            failureBuilder={(failure) => <OfflineErrorView failure={failure} />}
          />
        </main>
      </div>
    </TextDirectionScope>
  );
}
