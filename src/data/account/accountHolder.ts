/*
 * Defines the typed key that stands for the `AccountViewModel` holder.
 */
import { holderKey } from '@/platform/holderKey';
import type { AccountViewModel } from './AccountViewModel';

export const accountHolder = holderKey<AccountViewModel>('AccountViewModel');
