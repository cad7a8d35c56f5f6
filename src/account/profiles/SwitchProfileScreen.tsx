/*
 * Joins one view model to the profile grid, the switch button and the app's dialogs. An effect
 * opens the view model after mounting, and its state then drives the page: `reload` goes to the
 * result view, while `profiles` and `selectedIndex` fill the grid. A tapped tile only moves the
 * selection. The button runs `switchProfile`, to which the screen lends its progress dialog, its
 * snack bar and the closing of the page.
 */
import { useEffect, useId, useState } from 'react';
import { useNavigationScope } from '@/app/navigation/useNavigationScope';
import { useStackEntry } from '@/platform/navigator/NavigatorContext';
import { useNotifier } from '@/platform/useNotifier';
import { BackButton } from '@/ui/controls/BackButton';
import { useUiMessages } from '@/ui/dialogs/useUiMessages';
import { AsyncResultView } from '@/ui/results/AsyncResultView';
import { OfflineErrorView } from '@/ui/results/OfflineErrorView';
import { useTranslate } from '@/ui/texts/useTranslate';
import themeButtons from '@/ui/theme/themeButtons.module.css';
import { useProfileServices } from './useProfileServices';
import { ProfileTileGrid } from './ProfileTileGrid';
import { SwitchProfileViewModel } from './SwitchProfileViewModel';
import styles from './SwitchProfileScreen.module.css';
import { ProfilePageFrame } from './ProfilePageFrame';
import { accountHolder } from '@/data/account/accountHolder';
import { useHolder } from '@/ui/holders/useHolder';

/**
 * "Switch Profile": the account as the server has it now, with the current child chosen; the
 * button makes the chosen child current and closes the page.
 */
export function SwitchProfileScreen() {
  const account = useHolder(accountHolder);
  const services = useProfileServices();
  const scope = useNavigationScope();
  const page = useStackEntry();
  const messages = useUiMessages();
  const t = useTranslate();
  const titleId = useId();
  // The state initialiser runs once per mounted screen, so the reload and the selection survive
  // later renders. An `account` or `services` object that changed afterwards would not reach this
  // view model.
  const [vm] = useState(() => new SwitchProfileViewModel({ account, services }));
  const { profiles, selectedIndex, switching, reload } = useNotifier(vm);

  useEffect(() => {
    // A reload that fails offline resolves with a failure result and does not come here; the catch
    // takes a rejected promise, which would otherwise go unhandled.
    vm.open().catch((error: unknown) => console.log('The account did not reload', error));
    return () => vm.dispose();
  }, [vm]);

  // Names this page's own entry by id, not whichever entry is on top when a switch finishes.
  const closePage = () => scope.navigator.closeEntry(page.id);

  const handleSwitch = () => {
    // The promise can be dropped because the outcome is told through these steps. A second press
    // during a switch returns at once inside the view model, so the button is marked busy but not
    // disabled.
    void vm.switchProfile({
      showProgress: () => messages.showProgressDialogText('Please Wait...'),
      showFailure: (message) => messages.showErrorSnackBar(message),
      closePage,
    });
  };

  const title = t('switchprofile', 'Switch Profile');
  return (
    <ProfilePageFrame
      leading={<BackButton onClick={closePage} />}
      title={title}
      titleId={titleId}
      scrollBody={false}
    >
      <AsyncResultView
        future={reload}
        dataBuilder={() => (
          <>
            <div className={styles.gridArea}>
              <ProfileTileGrid
                profiles={profiles}
                selectedIndex={selectedIndex}
                onSelect={(index) => vm.select(index)}
                columns={2}
                look="switch"
                labelledBy={titleId}
              />
            </div>
            {profiles.length > 0 ? (
              <button
                type="button"
                className={`${themeButtons.raised} ${styles.switchButton}`}
                aria-busy={switching || undefined}
                onClick={handleSwitch}
              >
                {title}
              </button>
            ) : null}
          </>
        )}
        failureBuilder={(failure) => (
          <OfflineErrorView failure={failure} showConnectHint onRetry={() => void vm.retry()} />
        )}
      />
    </ProfilePageFrame>
  );
}
