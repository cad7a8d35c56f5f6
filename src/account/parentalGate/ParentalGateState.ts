import { ChangeNotifier } from '@/platform/ChangeNotifier';
import {
  checkParentalGateDigit,
  createGateEntry,
  deleteLastGateDigit,
  type GateEntry,
  type GateOutcome,
  type RandomSource,
} from './parentalGateEntry';

/**
 * The gate page's entry for the page's whole life: the words are drawn once, when it is
 * created, and stay through re-renders, rotation and wrong answers.
 */
export class ParentalGateState extends ChangeNotifier<GateEntry> {
  constructor(random?: RandomSource) {
    super(createGateEntry(random));
  }

  /** Types one digit and tells whether the entry is still open, passed or wrong. */
  pressDigit(digit: string): GateOutcome {
    const { entry, outcome } = checkParentalGateDigit(this.getState(), digit);
    this.setState(entry);
    return outcome;
  }

  deleteLastDigit(): void {
    this.setState(deleteLastGateDigit(this.getState()));
  }
}
