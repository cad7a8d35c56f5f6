/*
 * Creates the shared key, typed to ProjectCodeViewModel, that other modules import.
 */
import { holderKey } from '@/platform/holderKey';
import type { ProjectCodeViewModel } from './ProjectCodeViewModel';

export const projectCodeHolder = holderKey<ProjectCodeViewModel>('ProjectCodeViewModel');
