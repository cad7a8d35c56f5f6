import { ChangeNotifier } from '@/platform/ChangeNotifier';

/**
 * The item chosen by a tap, for playing without dragging: tap an item, then its place. Holds the
 * chosen item's id, or null.
 */
export class TapSelection extends ChangeNotifier<string | null> {
  constructor() {
    super(null);
  }

  /** A tap on an item: chooses it, or lets it go when it was already the chosen one. */
  toggle(id: string): void {
    this.setState(this.getState() === id ? null : id);
  }

  clear(): void {
    this.setState(null);
  }
}
