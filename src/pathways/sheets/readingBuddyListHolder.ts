/*
 * Creates the typed holder key; the type-only import loads no view model code.
 */
import { holderKey } from '@/platform/holderKey';
import type { ReadingBuddyListViewModel } from './ReadingBuddyListViewModel';

export const readingBuddyListHolder = holderKey<ReadingBuddyListViewModel>(
  'ReadingBuddyListViewModel',
);
