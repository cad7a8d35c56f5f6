/*
 * Creates the one shared holder key, typed to HomeViewModel.
 */
import { holderKey } from '@/platform/holderKey';
import type { HomeViewModel } from './HomeViewModel';

export const homeHolder = holderKey<HomeViewModel>('HomeViewModel');
