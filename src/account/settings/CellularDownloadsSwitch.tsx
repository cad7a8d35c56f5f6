import { useEffect, useState } from 'react';
import { useNotifier } from '@/platform/useNotifier';
import { CellularDownloadsViewModel } from './CellularDownloadsViewModel';
import { useSettingsServices } from './useSettingsServices';
import styles from './SettingsScreen.module.css';

interface CellularDownloadsSwitchProps {
  /** The element whose text names the switch. */
  labelledBy: string;
}

/** Whether books may be downloaded over mobile data: the stored setting, once it is read. */
export function CellularDownloadsSwitch({ labelledBy }: CellularDownloadsSwitchProps) {
  const { account } = useSettingsServices();
  const [vm] = useState(() => new CellularDownloadsViewModel(account));
  const state = useNotifier(vm);

  useEffect(() => {
    void vm.load();
    return () => vm.dispose();
  }, [vm]);

  if (state.status === 'loading') return null;
  return (
    <input
      type="checkbox"
      role="switch"
      className={styles.switch}
      aria-labelledby={labelledBy}
      checked={state.allowed}
      onChange={(event) => void vm.setAllowed(event.currentTarget.checked)}
    />
  );
}
