/*
 * Creates the typed key for `CountryListViewModel` once, when the module loads.
 */
import { holderKey } from '@/platform/holderKey';
import type { CountryListViewModel } from './CountryListViewModel';

export const countryListHolder = holderKey<CountryListViewModel>('CountryListViewModel');
