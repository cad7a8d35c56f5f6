import { useEffect, useState, useSyncExternalStore } from 'react';
import type { AppUpdate, AppUpdateStatus } from '@/platform/appUpdate/AppUpdate';
import { useNavigator, useStackEntry } from '@/platform/navigator/NavigatorContext';
import { useNotifierSelector } from '@/platform/useNotifierSelector';
import { UpdateRequiredDialog } from './UpdateRequiredDialog';
import { UpdateRequiredPrompt, type UpdateChoice } from './UpdateRequiredPrompt';

const selectStatus = (state: { status: AppUpdateStatus }) => state.status;

/**
 * Shows "Update Required" while a new version waits, whenever the calling page is on top: at
 * once, or when the user comes back to it. Only the dialog's own buttons close it.
 */
export function useUpdateRequiredDialog(appUpdate: AppUpdate): void {
  const navigator = useNavigator();
  const entry = useStackEntry();
  const status = useNotifierSelector(appUpdate, selectStatus);
  const readOnTop = () => navigator.top()?.id === entry.id;
  const onTop = useSyncExternalStore(navigator.subscribe, readOnTop, readOnTop);
  const [prompt] = useState(
    () =>
      new UpdateRequiredPrompt(appUpdate, () =>
        navigator.showOverlay<NonNullable<UpdateChoice>>(
          'dialog',
          ({ close }) => (
            <UpdateRequiredDialog onExit={() => close('exit')} onUpdate={() => close('update')} />
          ),
          { dismissible: false },
        ),
      ),
  );

  useEffect(() => {
    if (status === 'waiting' && onTop) void prompt.offer();
  }, [prompt, status, onTop]);
}
