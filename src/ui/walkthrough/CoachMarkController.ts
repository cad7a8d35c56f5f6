import { ChangeNotifier } from '@/platform/ChangeNotifier';
import type { WalkthroughKey } from './WalkthroughKey';

/**
 * Which coach mark of the walkthrough is shown, if any. Each step shows one key and moves on
 * by showing the next one; nothing about it is stored.
 */
export class CoachMarkController extends ChangeNotifier<WalkthroughKey | null> {
  constructor() {
    super(null);
  }

  /** Highlights the control that holds `key`; while no control holds it, nothing shows. */
  show(key: WalkthroughKey): void {
    this.setState(key);
  }

  dismiss(): void {
    this.setState(null);
  }
}
