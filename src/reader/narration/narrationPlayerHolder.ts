/*
 * Makes the key under which the app's scope holds its narration player.
 */
import { holderKey } from '@/platform/holderKey';
import type { NarrationPlayerController } from './NarrationPlayerController';

export const narrationPlayerHolder = holderKey<NarrationPlayerController>(
  'NarrationPlayerController',
);
