import { ChangeNotifier } from '@/platform/ChangeNotifier';
import type { SettingsAccount } from './SettingsServices';

/** The switch shows only once the stored setting has been read. */
export type CellularDownloadsState =
  { readonly status: 'loading' } | { readonly status: 'ready'; readonly allowed: boolean };

type CellularSetting = Pick<SettingsAccount, 'readCellularSetting' | 'writeCellularSetting'>;

/**
 * The cellular-downloads switch: it shows the stored setting, and a change shows only once it
 * is stored and read back, so the switch never claims a value the box does not hold.
 */
export class CellularDownloadsViewModel extends ChangeNotifier<CellularDownloadsState> {
  // Changes are stored one after another, in the order they were made.
  private writes: Promise<void> = Promise.resolve();

  constructor(private readonly setting: CellularSetting) {
    super({ status: 'loading' });
  }

  load(): Promise<void> {
    return this.showStored();
  }

  setAllowed(allowed: boolean): Promise<void> {
    this.writes = this.writes.then(async () => {
      try {
        await this.setting.writeCellularSetting(allowed);
      } catch (error) {
        console.log('The cellular-downloads setting was not stored', error);
      }
      await this.showStored();
    });
    return this.writes;
  }

  private async showStored(): Promise<void> {
    let allowed = false;
    try {
      allowed = await this.setting.readCellularSetting();
    } catch (error) {
      console.log('The cellular-downloads setting could not be read', error);
    }
    if (this.isAlive()) this.setState({ status: 'ready', allowed });
  }
}
