import { ChangeNotifier } from '@/platform/ChangeNotifier';

/** Whether a `NextActionButton`'s action is running; one flag per button. */
export class NextActionBusyFlag extends ChangeNotifier<boolean> {
  constructor() {
    super(false);
  }

  setBusy(busy: boolean): void {
    this.setState(busy);
  }
}
