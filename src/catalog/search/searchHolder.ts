/*
 * Defines the typed key by which `useHolder` finds the `SearchViewModel`.
 */
import { holderKey } from '@/platform/holderKey';
import type { SearchViewModel } from './SearchViewModel';

export const searchHolder = holderKey<SearchViewModel>('SearchViewModel');
