/*
 * Makes the typed key that lets `useHolder` return the bottom-tab state.
 */
import { holderKey } from '@/platform/holderKey';
import type { BottomTabViewModel } from './BottomTabViewModel';

export const bottomTabHolder = holderKey<BottomTabViewModel>('BottomTabViewModel');
